import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { notificationListGetRequest } from '@/api/notifications/notificationListGetRequest';

import { getNextPageParamByCursor } from '../common/getNextPageParamByCursor';
import { QueryKey } from '../keys';
import {
  mapApiNotificationsToNotifications,
  type NotificationListPage,
} from './mapApiNotificationsToNotifications';
import type { NotificationListData } from './Notification';

/** Which notices a variant lists. */
export type NotificationListFilters = { inApp?: boolean; unread?: boolean; push?: boolean };

// The dashboard overlays open the first unread in-app notice; the list screen and the bell show push notices.
const overlayFilters: NotificationListFilters = Object.freeze({ inApp: true, unread: true });
const listFilters: NotificationListFilters = Object.freeze({ push: true });

export const notificationListQueryKey = (pageSize: number, filters: NotificationListFilters) =>
  [QueryKey.NotificationList, { pageSize, filters }] as const;

type NotificationListQueryKey = ReturnType<typeof notificationListQueryKey>;

const fetchNotificationPage = ({
  queryKey: [, { pageSize, filters }],
  pageParam,
}: QueryFunctionContext<NotificationListQueryKey, string>) =>
  handleApiResponse(notificationListGetRequest({ pageSize, pageAfter: pageParam, ...filters }));

/**
 * The notices in cursor pages of `pageSize` (15 by default), with the unread count. `overlays` asks for
 * the unread in-app notices that the dashboard overlays open; otherwise the push notices of the list
 * screen and the bell. The two variants are cached apart. It runs as soon as it is used.
 */
export const useNotificationListQuery = ({
  pageSize = 15,
  overlays = false,
}: { pageSize?: number; overlays?: boolean } = {}) =>
  useInfiniteQuery<
    NotificationListPage,
    ApplicationErrorResponse,
    NotificationListData,
    NotificationListQueryKey,
    string
  >({
    queryKey: notificationListQueryKey(pageSize, overlays ? overlayFilters : listFilters),
    queryFn: fetchNotificationPage,
    initialPageParam: '',
    getNextPageParam: getNextPageParamByCursor,
    select: mapApiNotificationsToNotifications,
  });
