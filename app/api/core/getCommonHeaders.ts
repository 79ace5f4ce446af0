import { env } from '@/config';
import { getCurrentLocaleCode } from '@/localisation';
import { SecureStorageKey, storageGetString } from '@/state/storage';

import { ApiHeaderName } from './ApiHeaderName';
import { isSendableToken } from './isSendableToken';
import { heldTokenAtStart, signInChanged, tokenForRequest, type RequestSignIn } from './pageSignIn';
import { mayCarryUserToken } from './userTokenRule';

export type CommonHeaders = {
  headers: Record<string, string>;
  /**
   * The token of the sign-in the request is made under, whether or not a header can carry it; null for a
   * request made without one, undefined for an address that never receives one.
   */
  userToken?: string | null;
};

/**
 * Built afresh for every request to `address`: the token and the language are read again each time, so a
 * sign-in, a sign-out or a change of language applies to the very next request. The token goes only to the
 * API's own origin over https. Null when the request must not be sent: the stored token is no longer the one
 * this page signed in with, or the request is for a beneficiary the page no longer acts for (see
 * `tokenForRequest`).
 */
export async function getCommonHeaders(
  address: string,
  { heldAtStart = heldTokenAtStart(), actsForNeedyId }: RequestSignIn = {},
): Promise<CommonHeaders | null> {
  const headers: Record<string, string> = {
    [ApiHeaderName.Accept]: 'application/json',
    [ApiHeaderName.AcceptLanguage]: getCurrentLocaleCode(),
    [ApiHeaderName.AppID]: env.bundleId,
  };
  if (!mayCarryUserToken(address)) return { headers };
  const stored = await storageGetString(SecureStorageKey.UserToken);
  const userToken = tokenForRequest(address, stored, { heldAtStart, actsForNeedyId });
  if (userToken === signInChanged) return null;
  // A stored token no header can carry would fail every request before it leaves; sent without it,
  // the request is answered 401 and the app signs out instead of showing "no connection" forever.
  if (userToken && isSendableToken(userToken)) headers[ApiHeaderName.UserToken] = userToken;
  return { headers, userToken: userToken || null };
}
