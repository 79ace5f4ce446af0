/*
 * Patches the needy record with the accepted terms, then refreshes the queries under the needy key
 * before the mutation counts as successful. The id passes through `requireNeedyId` before the
 * request is built.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { needyPatchRequest } from '@/api/needy/needyPatchRequest';
import type { ApiEmptyData } from '@/api/person/types';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { requireNeedyId } from '../../queries/common/requireNeedyId';
import { MutationKey, QueryKey } from '../../queries/keys';

export interface SubmitSocialTermsVariables {
  /** The needy id. */
  id: string;
  /**
   * The literal type lets a caller send acceptance only; `false` does not compile.
   */
  socialTerms: true;
}

/** Accepts the social-help terms; succeeds once the needy record has been read again. */
export const useSubmitSocialTermsMutation = () => {
  const queryClient = useQueryClient();
  return useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, SubmitSocialTermsVariables>({
    mutationKey: [MutationKey.SocialTerms],
    mutationFn: async ({ id, socialTerms }) =>
      handleApiResponse(needyPatchRequest({ id: requireNeedyId(id), socialTerms })),
    // The promise is returned, not just started, so `mutateAsync` resolves after the refresh and a
    // caller can move on with the new record.
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.Needy]),
  });
};
