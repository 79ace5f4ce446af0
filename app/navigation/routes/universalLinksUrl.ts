import { env } from '@/config/env';

import { AuthStackRoutes } from './authStack';
import { MainStackRoutes } from './mainStack';

const returnQuery = '?redirect=true';

/**
 * The return links given to outside pages (sign-in, bank-account and identity verification). The "redirect"
 * query tells the opened screen that the user is coming back. The identity link takes "&type=" and the
 * verification type after it.
 */
export const createUniversalLinksUrl = (origin: string) => {
  const base = origin.replace(/\/+$/, '');
  return {
    login: `${base}/${AuthStackRoutes.Login}`,
    bankAccountAdd: `${base}/${MainStackRoutes.BankAccountAdd}${returnQuery}`,
    bankAccountChange: `${base}/${MainStackRoutes.BankAccountChange}${returnQuery}`,
    identityVerificationChoose: `${base}/${MainStackRoutes.IdentityVerificationChoose}${returnQuery}`,
  } as const;
};

export const universalLinksUrl = createUniversalLinksUrl(env.universalLinksDomain);
