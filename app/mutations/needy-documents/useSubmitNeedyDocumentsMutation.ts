import { useMutation } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { needyPatchRequest } from '@/api/needy/needyPatchRequest';
import type { NeedyPatchRequestParams } from '@/api/needy/types';
import type { ApiEmptyData } from '@/api/person/types';

import { requireNeedyId } from '../../queries/common/requireNeedyId';
import { useSignInScope } from '../../queries/common/useSignInScope';
import { MutationKey } from '../../queries/keys';
import type { SubmitNeedyDocumentType } from './SubmitNeedyDocumentType';

export type SubmitNeedyDocumentsVariables = NeedyPatchRequestParams;

export const submitNeedyDocumentsMutationKey = (type: SubmitNeedyDocumentType) =>
  [MutationKey.NeedyDocuments, type] as const;

/**
 * Joins a set of uploaded documents (sent as the needy id and the flow's attachment token) to the
 * beneficiary's record. It refreshes nothing: the flows that show the result read the needy again. It
 * belongs to the sign-in its caller was drawn under, as the uploads before it do.
 */
export const useSubmitNeedyDocumentsMutation = (type: SubmitNeedyDocumentType) => {
  const signInScope = useSignInScope();
  return useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, SubmitNeedyDocumentsVariables>({
    mutationKey: submitNeedyDocumentsMutationKey(type),
    mutationFn: async (variables) =>
      handleApiResponse(
        needyPatchRequest({ ...variables, id: requireNeedyId(variables.id) }, { signInScope }),
      ),
  });
};
