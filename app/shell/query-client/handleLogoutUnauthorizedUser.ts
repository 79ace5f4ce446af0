import type { QueryClient } from '@tanstack/react-query';

import { checkErrorIncludesErrorStatus } from '@/api/core/checkErrorIncludesErrorStatus';
import { ErrorStatusCode } from '@/api/core/ErrorStatusCode';
import { isErrorWithStatus } from '@/api/core/isErrorWithStatus';
import { requestSignInOf } from '@/api/core/requestSignIn';
import { rootStore } from '@/state/rootStore';

import { clearToken } from './clearToken';

/**
 * A query answered 401 while a token is held: the token is no longer valid, so the local sign-in ends.
 * Only the status 401 counts: no answer or a server fault says nothing about the token. Nor does a 401 to a
 * request made under another sign-in than the one held now (an earlier one of this page, or none). The
 * stored keys go only while the stored token is still the refused one: another tab may have stored its own
 * sign-in meanwhile, which this page then follows instead.
 */
export const handleLogoutUnauthorizedUser = async (
  error: unknown,
  queryClient: QueryClient,
): Promise<void> => {
  const held = rootStore.authentication.token;
  if (!held) return;
  if (!checkErrorIncludesErrorStatus(error, ErrorStatusCode.Unauthorized)) return;
  const refused = Array.isArray(error)
    ? error.find((one: unknown) => isErrorWithStatus(one, ErrorStatusCode.Unauthorized))
    : error;
  // A record that no request to the platform answered (one the app made) counts as refusing the held token.
  const madeUnder = requestSignInOf(refused);
  if (madeUnder !== undefined && madeUnder !== held) return;
  await clearToken(queryClient, { endedToken: held });
};
