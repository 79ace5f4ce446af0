import type { ApiNotificationDetails } from '@/api/notifications/types';
import type { NotificationAction } from '@/api/notifications/NotificationAction';

/** A notice as the app holds it; fields the answer lacks stay absent. */
export interface Notification {
  id: string;
  title?: string;
  body?: string;
  isRead?: boolean;
  /** An action outside the known table passes through as it came. */
  action?: NotificationAction | (string & {});
  createdAt?: string;
  /** Passed through unchanged; which key matters depends on the action. */
  details?: ApiNotificationDetails;
}

/** The notices of every page loaded so far, and the unread count of the whole list. */
export interface NotificationListData {
  notifications: Notification[];
  unreadCount: number;
}
