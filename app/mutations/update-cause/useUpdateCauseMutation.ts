import { useMutation, useQueryClient } from '@tanstack/react-query';

import { createCausePatchRequest } from '@/api/causes/createCausePatchRequest';
import type { CreateCausePatchRequestParams } from '@/api/causes/types';
import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import type { ApiEmptyData } from '@/api/person/types';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey, QueryKey } from '../../queries/keys';

/** Either a new description, or the token of files just uploaded for the cause. */
export type UpdateCauseVariables = CreateCausePatchRequestParams;

export const updateCauseMutationKey = [MutationKey.UpdateCause] as const;

/**
 * Changes a cause the foundation has not verified yet; succeeds once the causes have been read again. It
 * belongs to the sign-in its caller was drawn under, as the uploads before it do.
 */
export const useUpdateCauseMutation = () => {
  const queryClient = useQueryClient();
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, UpdateCauseVariables>({
    mutationKey: updateCauseMutationKey,
    mutationFn: ({ id, description, attachmentToken }) =>
      handleApiResponse(createCausePatchRequest({ id, description, attachmentToken }, { signInScope })),
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.CauseList]),
  });
};
