import type { ApiResponse } from '@/api/core/types';
import type { ApiEmptyData } from '@/api/person/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import type { SubmitNeedyDocumentType } from './SubmitNeedyDocumentType';
import {
  submitNeedyDocumentsMutationKey,
  type SubmitNeedyDocumentsVariables,
} from './useSubmitNeedyDocumentsMutation';

/** The latest submission of that document set. */
export const useSubmitNeedyDocumentsMutationState = (type: SubmitNeedyDocumentType) =>
  useLatestMutationState<ApiResponse<ApiEmptyData>, SubmitNeedyDocumentsVariables>(
    submitNeedyDocumentsMutationKey(type),
  );
