export * from './useMarkAllNotificationsAsReadMutation';
