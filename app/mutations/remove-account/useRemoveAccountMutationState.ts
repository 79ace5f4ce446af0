import type { ApiResponse } from '@/api/core/types';
import type { ApiEmptyData } from '@/api/person/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import type { RemoveAccountVariables } from './buildRemoveAccountTicket';
import { removeAccountMutationKey } from './useRemoveAccountMutation';

/** The latest removal request, for the profile menu that the processing screen returns to. */
export const useRemoveAccountMutationState = () =>
  useLatestMutationState<ApiResponse<ApiEmptyData>, RemoveAccountVariables>(removeAccountMutationKey);
