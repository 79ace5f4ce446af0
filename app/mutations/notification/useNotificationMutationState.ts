import type { ApiResponse } from '@/api/core/types';
import type { ApiNotification } from '@/api/notifications/types';

import { useLatestMutationState } from '../../queries/common/useLatestMutationState';
import { notificationMutationKey, type NotificationVariables } from './useNotificationMutation';

/** The latest notice marked read, whichever screen marked it. */
export const useNotificationMutationState = () =>
  useLatestMutationState<ApiResponse<ApiNotification>, NotificationVariables>(notificationMutationKey);
