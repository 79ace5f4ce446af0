export * from './NotificationAction';
export * from './markAllNotificationsAsReadPatchRequest';
export * from './notificationListGetRequest';
export * from './notificationPatchRequest';
export type * from './types';
