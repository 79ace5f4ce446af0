export * from './mapApiNotificationsToNotifications';
export type * from './Notification';
export * from './useNotificationListQuery';
