import type { ApiResponse } from '@/api/core/types';
import type { ApiEmptyData } from '@/api/person/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import {
  createSecondParentMutationKey,
  type CreateSecondParentVariables,
} from './useCreateSecondParentMutation';

/** The latest attempt to add the second parent, for the form the processing screen returns to. */
export const useCreateSecondParentMutationState = () =>
  useLatestMutationState<ApiResponse<ApiEmptyData>, CreateSecondParentVariables>(
    createSecondParentMutationKey,
  );
