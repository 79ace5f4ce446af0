import { env } from '@/config/env';

/**
 * A sign-in for someone acting in a user's name: the address, trimmed, is the impersonation address exactly
 * (letter case counts), and the password field then holds that user's token.
 */
export const isImpersonationEmail = (email: string, impersonateEmail: string = env.impersonateEmail) =>
  impersonateEmail !== '' && email.trim() === impersonateEmail;
