import type { ApplicationError } from '@/api/errors/ApplicationError';
import { ApplicationErrorType } from '@/api/errors/ApplicationErrorType';
import { type AuthGlobalErrorKey } from '@/components/handle-errors/AuthGlobalErrorKey';

/** The failure record that a provider's sign-in holds until its button is pressed again. */
export const createProviderFailure = (key: AuthGlobalErrorKey): ApplicationError => ({
  key,
  type: ApplicationErrorType.Global,
});
