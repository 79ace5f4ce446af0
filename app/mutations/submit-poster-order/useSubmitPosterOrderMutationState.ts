import type { ApiResponse } from '@/api/core/types';
import type { ApiPosterOrder } from '@/api/poster-orders/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import {
  submitPosterOrderMutationKey,
  type SubmitPosterOrderVariables,
} from './useSubmitPosterOrderMutation';

/** The latest poster order, for the delivery step the processing screen returns to. */
export const useSubmitPosterOrderMutationState = () =>
  useLatestMutationState<ApiResponse<ApiPosterOrder>, SubmitPosterOrderVariables>(
    submitPosterOrderMutationKey,
  );
