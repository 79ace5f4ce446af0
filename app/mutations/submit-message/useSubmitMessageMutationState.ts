import type { ApiResponse } from '@/api/core/types';
import type { ApiMessage } from '@/api/messages/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import { submitMessageMutationKey, type SubmitMessageVariables } from './useSubmitMessageMutation';

/** The latest message sent, whichever screen sent it: the form shows its error after a failed send. */
export const useSubmitMessageMutationState = () =>
  useLatestMutationState<ApiResponse<ApiMessage>, SubmitMessageVariables>(submitMessageMutationKey);
