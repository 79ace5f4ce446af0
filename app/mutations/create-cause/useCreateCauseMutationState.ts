import type { ApiCause } from '@/api/causes/types';
import type { ApiResponse } from '@/api/core/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import { createCauseMutationKey, type CreateCauseVariables } from './useCreateCauseMutation';

/** The latest creation of a cause, for the steps the processing screen returns to. */
export const useCreateCauseMutationState = () =>
  useLatestMutationState<ApiResponse<ApiCause>, CreateCauseVariables>(createCauseMutationKey);
