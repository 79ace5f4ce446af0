import type { ApiResponse } from '@/api/core/types';
import type { ApiEmptyData } from '@/api/person/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import { updateNeedyMutationKey, type UpdateNeedyVariables } from './useUpdateNeedyMutation';

/** The latest address change, for the address form the processing screen returns to. */
export const useUpdateNeedyMutationState = () =>
  useLatestMutationState<ApiResponse<ApiEmptyData>, UpdateNeedyVariables>(updateNeedyMutationKey);
