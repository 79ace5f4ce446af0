/** Where a notice was opened; a few actions lead elsewhere from a push than from the in-app list. */
export const NotificationNavigationType = {
  /** A card of the in-app notices list. */
  Notification: 'notification',
  /** A pressed push. */
  PushNotification: 'pushNotification',
} as const;
export type NotificationNavigationType =
  (typeof NotificationNavigationType)[keyof typeof NotificationNavigationType];
