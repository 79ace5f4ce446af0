import { env } from '@/config';
import { getCurrentLocaleCode } from '@/localisation';
import { SecureStorageKey, storageGetString } from '@/state/storage';

import { ApiHeaderName } from './ApiHeaderName';
import { isSendableToken } from './isSendableToken';
import { heldTokenAtStart, signInChanged, tokenForRequest } from './pageSignIn';
import { mayCarryUserToken } from './userTokenRule';

/**
 * Built afresh for every request to `address`: the token and the language are read again each time, so a
 * sign-in, a sign-out or a change of language applies to the very next request. The token goes only to the
 * API's own origin over https. Null when the request must not be sent: the stored token is no longer the one
 * this page signed in with (see `tokenForRequest`).
 */
export async function getCommonHeaders(address: string): Promise<Record<string, string> | null> {
  const headers: Record<string, string> = {
    [ApiHeaderName.Accept]: 'application/json',
    [ApiHeaderName.AcceptLanguage]: getCurrentLocaleCode(),
    [ApiHeaderName.AppID]: env.bundleId,
  };
  if (!mayCarryUserToken(address)) return headers;
  const heldAtStart = heldTokenAtStart();
  const userToken = tokenForRequest(address, await storageGetString(SecureStorageKey.UserToken), heldAtStart);
  if (userToken === signInChanged) return null;
  // A stored token no header can carry would fail every request before it leaves; sent without it,
  // the request is answered 401 and the app signs out instead of showing "no connection" forever.
  if (userToken && isSendableToken(userToken)) headers[ApiHeaderName.UserToken] = userToken;
  return headers;
}
