import type { ApiResponse } from '@/api/core/types';
import type { ApiEmptyData } from '@/api/person/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import { updateCauseMutationKey, type UpdateCauseVariables } from './useUpdateCauseMutation';

/** The latest change of a cause, for the edit screens the processing screen returns to. */
export const useUpdateCauseMutationState = () =>
  useLatestMutationState<ApiResponse<ApiEmptyData>, UpdateCauseVariables>(updateCauseMutationKey);
