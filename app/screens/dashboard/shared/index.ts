export * from './dashboardNavigation';
export * from './DashboardInfoOverlay';
export * from './DashboardListScreenFrame';
export * from './DashboardSubScreenHeader';
export * from './overlayPictures';
export * from './useMarkNotificationRead';
export * from './useNoticeOverlay';
