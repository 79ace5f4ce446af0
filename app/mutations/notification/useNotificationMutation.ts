import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { notificationPatchRequest } from '@/api/notifications/notificationPatchRequest';
import type { ApiNotification } from '@/api/notifications/types';
import { secondsToMilliseconds } from '@/utils/units/units';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { MutationKey, QueryKey } from '../../queries/keys';

export interface NotificationVariables {
  notificationId: string;
}

export const notificationMutationKey = [MutationKey.Notification] as const;

// A notice the user opened must not come back as unread: the one change that is tried again.
const notificationReadRetries = 3;
const notificationReadRetryDelay = secondsToMilliseconds(2);

/**
 * Marks one notice read, trying again up to 3 times 2 seconds apart (a retry due while offline waits for
 * the network); succeeds once every notice list has been read again.
 */
export const useNotificationMutation = () => {
  const queryClient = useQueryClient();
  return useMutation<ApiResponse<ApiNotification>, ApplicationErrorResponse, NotificationVariables>({
    mutationKey: notificationMutationKey,
    mutationFn: ({ notificationId }) =>
      handleApiResponse(notificationPatchRequest({ id: notificationId, read: true })),
    retry: notificationReadRetries,
    retryDelay: notificationReadRetryDelay,
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.NotificationList]),
  });
};
