export * from './DashboardNotificationList';
export * from './DashboardNotificationListCard';
export * from './DashboardNotificationListScreen';
export * from './getNotificationIconName';
export * from './useNeedyOnePercentNotificationHandler';
export * from './useNotificationPressHandler';
