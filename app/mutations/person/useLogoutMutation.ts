import { useMutation } from '@tanstack/react-query';

import type { SignInScope } from '@/api/core/pageSignIn';
import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { personTokensDeleteRequest } from '@/api/person/personTokensDeleteRequest';
import type { ApiEmptyData } from '@/api/person/types';

import { MutationKey } from '../../queries/keys';

export const logoutMutationKey = [MutationKey.Logout] as const;

/** The sign-in to end; without one, the page's sign-in as the request starts. */
export type LogoutVariables = SignInScope | void;

/**
 * Ends the session on the server; the caller clears the local sign-in only when this succeeded. Given the
 * sign-in a question asked about, it is sent only while that one is still the page's, and under its token.
 */
export const useLogoutMutation = () =>
  useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, LogoutVariables>({
    mutationKey: logoutMutationKey,
    mutationFn: (signInScope) =>
      handleApiResponse(personTokensDeleteRequest(signInScope ? { signInScope } : undefined)),
  });
