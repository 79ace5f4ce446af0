import type { NotificationAction } from './NotificationAction';

/** Extra data of a notice; which key is read depends on the action. */
export interface ApiNotificationDetails {
  invoiceId?: string;
  path?: string;
  bankAccountNumber?: string;
  onePercentAmount?: number | string;
  [key: string]: unknown;
}

export interface ApiNotification {
  id: string;
  title: string;
  body: string;
  read: boolean;
  /** Values outside the table pass through as they came. */
  action: NotificationAction | (string & {});
  createdAt: string;
  details?: ApiNotificationDetails;
}

export interface NotificationListGetRequestParams {
  pageSize: number;
  pageAfter?: string;
  pageBefore?: string;
  inApp?: boolean;
  push?: boolean;
  unread?: boolean;
}

export interface NotificationPatchRequestParams {
  id: string;
  read: boolean;
}
