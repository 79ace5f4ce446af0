/*
 * Flattens the pages of an infinite query into the single list that readers use, and serves as
 * that query's select step. Each page is checked as a record, each notice is checked against the
 * declared fields and copied under the app's names, and the unread count is read separately from
 * the page meta.
 */
import type { InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/core/types';
import type { ApiNotificationListMeta } from '@/api/notifications/notificationListGetRequest';
import type { ApiNotification } from '@/api/notifications/types';

import { requireField, safeMapper } from '../common/mapAnswer';
import {
  requireFields,
  WireFlag,
  wireFields,
  WireId,
  WireRecordField,
  WireText,
} from '../mapping/wireFields';
import { isWireRecord, optionalList, present, requireList, requireRecord } from '../mapping/wireRecords';
import type { Notification, NotificationListData } from './Notification';

export type NotificationListPage = ApiResponse<ApiNotification[], ApiNotificationListMeta>;

/**
 * The action is declared as plain text, so one the app does not know is still accepted. The
 * details declare no inner fields, and their content passes through as sent.
 */
const NotificationFields = wireFields({
  id: WireId,
  title: WireText,
  body: WireText,
  read: WireFlag,
  action: WireText,
  createdAt: WireText,
  details: WireRecordField(),
});

/**
 * Only the id is mandatory and fails the mapping when missing; the other fields are spread in, so
 * an absent one adds no key.
 */
export const mapApiNotificationToNotification = (answer: ApiNotification): Notification => {
  const api = requireFields<ApiNotification>(answer, NotificationFields);
  return {
    id: requireField(api.id),
    ...present('title', api.title),
    ...present('body', api.body),
    ...present('isRead', api.read),
    ...present('action', api.action),
    ...present('createdAt', api.createdAt),
    ...present('details', api.details),
  };
};

/**
 * Falls back to 0 for a missing page, a missing meta, and a count that is not a finite number,
 * such as the text '3' or NaN. A bad count therefore never fails the list.
 */
const unreadCountOf = (page: NotificationListPage | undefined): number => {
  const count = isWireRecord(page?.meta) ? page.meta.unreadCount : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/**
 * The notices of every fetched page in page order, and the unread count that the first page carries (a
 * count on a later page is not read); no pages give no notices and 0.
 */
export const mapApiNotificationsToNotifications: (
  data: Pick<InfiniteData<NotificationListPage, unknown>, 'pages'> | undefined,
) => NotificationListData = safeMapper((data) => {
  const pages = optionalList<NotificationListPage>(data?.pages).map((page) =>
    requireRecord<NotificationListPage>(page),
  );
  return {
    notifications: pages.flatMap((page) =>
      requireList<ApiNotification>(page.data).map(mapApiNotificationToNotification),
    ),
    unreadCount: unreadCountOf(pages[0]),
  };
});
