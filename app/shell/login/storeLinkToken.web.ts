import type { AuthenticationModelInstance } from '@/state/models/AuthenticationModel';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import { storageSetString } from '@/state/storage/storageSetString';

import { rememberLinkSignIn } from './linkSignInArrival';

/**
 * The web build starts afresh from the stored token: the page is replaced by the root, so the address
 * that carried the link is not kept in the history either.
 */
export const storeLinkToken = async (
  _authentication: AuthenticationModelInstance,
  token: string,
): Promise<void> => {
  await storageSetString(SecureStorageKey.UserToken, token);
  rememberLinkSignIn();
  window.location.replace('/');
};
