/*
 * Sends a second parent to the API and holds the mutation pending until the queries under the
 * needy key have been refreshed. The sign-in scope is taken when the hook renders and goes with
 * the request, while the variables arrive with each call.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import type { ApiEmptyData } from '@/api/person/types';
import { secondParentPostRequest } from '@/api/second-parent/secondParentPostRequest';
import type { SecondParentPostRequestParams } from '@/api/second-parent/types';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { requireNeedyId } from '../../queries/common/requireNeedyId';
import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey, QueryKey } from '../../queries/keys';

export type CreateSecondParentVariables = SecondParentPostRequestParams;

/**
 * Shared with the state hook, which finds the latest attempt by this key; a different key on
 * either side would leave that hook without a match.
 */
export const createSecondParentMutationKey = [MutationKey.CreateSecondParent] as const;

/**
 * Adds the ward's second parent; succeeds once the needy record has been read again. The parent's data
 * belongs to the sign-in its caller was drawn under.
 */
export const useCreateSecondParentMutation = () => {
  const queryClient = useQueryClient();
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, CreateSecondParentVariables>({
    mutationKey: createSecondParentMutationKey,
    // The checked `needyId` comes after the spread so that it replaces the one in the variables.
    mutationFn: async (variables) =>
      handleApiResponse(
        secondParentPostRequest(
          { ...variables, needyId: requireNeedyId(variables.needyId) },
          { signInScope },
        ),
      ),
    // Returning the promise is what keeps the mutation pending until the refresh is over.
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.Needy]),
  });
};
