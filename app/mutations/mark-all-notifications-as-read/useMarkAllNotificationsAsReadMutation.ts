import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { markAllNotificationsAsReadPatchRequest } from '@/api/notifications/markAllNotificationsAsReadPatchRequest';
import type { ApiEmptyData } from '@/api/person/types';

import { invalidateQueryKeys } from '../../queries/common/invalidateQueryKeys';
import { MutationKey, QueryKey } from '../../queries/keys';

export const markAllNotificationsAsReadMutationKey = [MutationKey.MarkAllNotificationsAsRead] as const;

/** Marks every notice read; succeeds once every notice list has been read again. */
export const useMarkAllNotificationsAsReadMutation = () => {
  const queryClient = useQueryClient();
  return useMutation<ApiResponse<ApiEmptyData>, ApplicationErrorResponse, void>({
    mutationKey: markAllNotificationsAsReadMutationKey,
    mutationFn: () => handleApiResponse(markAllNotificationsAsReadPatchRequest()),
    onSuccess: () => invalidateQueryKeys(queryClient, [QueryKey.NotificationList]),
  });
};
