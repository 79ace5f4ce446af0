import type { ApiResponse } from '@/api/core/types';
import type { ApiEmptyData } from '@/api/person/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import { logoutMutationKey, type LogoutVariables } from './useLogoutMutation';

/** The latest server sign-out, or nothing before the first. */
export const useLogoutMutationState = () =>
  useLatestMutationState<ApiResponse<ApiEmptyData>, LogoutVariables>(logoutMutationKey);
