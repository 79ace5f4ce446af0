import { useMutation, useQueryClient } from '@tanstack/react-query';

import { createCausePostRequest } from '@/api/causes/createCausePostRequest';
import type { ApiCause, CreateCausePostRequestParams } from '@/api/causes/types';
import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey, QueryKey } from '../../queries/keys';

/** `amount` is left out when the user switched the amount off. */
export type CreateCauseVariables = CreateCausePostRequestParams;

export const createCauseMutationKey = [MutationKey.CreateCause] as const;

/**
 * Creates a cause from the description and the files uploaded under the token; succeeds once the causes
 * and then the needy record (which carries the product state) have been read again. It belongs to the
 * sign-in its caller was drawn under, as the uploads before it do.
 */
export const useCreateCauseMutation = () => {
  const queryClient = useQueryClient();
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiCause>, ApplicationErrorResponse, CreateCauseVariables>({
    mutationKey: createCauseMutationKey,
    mutationFn: ({ amount, description, attachmentToken }) =>
      handleApiResponse(createCausePostRequest({ amount, description, attachmentToken }, { signInScope })),
    onSuccess: async () => {
      await invalidateQueryKeys(queryClient, [QueryKey.CauseList]);
      await invalidateQueryKeys(queryClient, [QueryKey.Needy]);
    },
  });
};
