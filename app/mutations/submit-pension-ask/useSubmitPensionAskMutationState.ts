import type { ApiResponse } from '@/api/core/types';
import type { ApiEmptyData } from '@/api/person/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import { submitPensionAskMutationKey, type SubmitPensionAskVariables } from './useSubmitPensionAskMutation';

/** The latest application, for the form the processing screen returns to. */
export const useSubmitPensionAskMutationState = () =>
  useLatestMutationState<ApiResponse<ApiEmptyData>, SubmitPensionAskVariables>(submitPensionAskMutationKey);
