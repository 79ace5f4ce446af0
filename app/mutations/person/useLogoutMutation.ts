import { useMutation } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { personTokensDeleteRequest } from '@/api/person/personTokensDeleteRequest';
import type { ApiEmptyData } from '@/api/person/types';

import { MutationKey } from '../../queries/keys';

export const logoutMutationKey = [MutationKey.Logout] as const;

/** Ends the session on the server; the caller clears the local sign-in only when this succeeded. */
export const useLogoutMutation = () =>
  useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, void>({
    mutationKey: logoutMutationKey,
    mutationFn: () => handleApiResponse(personTokensDeleteRequest()),
  });
