import { useMutation, useQueryClient } from '@tanstack/react-query';

import { createCausePatchRequest } from '@/api/causes/createCausePatchRequest';
import type { CreateCausePatchRequestParams } from '@/api/causes/types';
import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import type { ApiEmptyData } from '@/api/person/types';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { MutationKey, QueryKey } from '../../queries/keys';

/** Either a new description, or the token of files just uploaded for the cause. */
export type UpdateCauseVariables = CreateCausePatchRequestParams;

export const updateCauseMutationKey = [MutationKey.UpdateCause] as const;

/** Changes a cause the foundation has not verified yet; succeeds once the causes have been read again. */
export const useUpdateCauseMutation = () => {
  const queryClient = useQueryClient();
  return useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, UpdateCauseVariables>({
    mutationKey: updateCauseMutationKey,
    mutationFn: ({ id, description, attachmentToken }) =>
      handleApiResponse(createCausePatchRequest({ id, description, attachmentToken })),
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.CauseList]),
  });
};
