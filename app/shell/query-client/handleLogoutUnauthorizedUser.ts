import type { QueryClient } from '@tanstack/react-query';

import { checkErrorIncludesErrorStatus } from '@/api/core/checkErrorIncludesErrorStatus';
import { ErrorStatusCode } from '@/api/core/ErrorStatusCode';
import { rootStore } from '@/state/rootStore';

import { clearToken } from './clearToken';

type ErrorWithStatus = Parameters<typeof checkErrorIncludesErrorStatus>[0];

/**
 * A query answered 401 while a token is held: the token is no longer valid, so the local sign-in ends.
 * Only the status 401 counts: no answer or a server fault says nothing about the token.
 */
export const handleLogoutUnauthorizedUser = async (
  error: unknown,
  queryClient: QueryClient,
): Promise<void> => {
  if (!rootStore.authentication.token) return;
  if (!checkErrorIncludesErrorStatus(error as ErrorWithStatus, ErrorStatusCode.Unauthorized)) return;
  await clearToken(queryClient);
};
