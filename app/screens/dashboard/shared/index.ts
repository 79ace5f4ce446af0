export * from './dashboardNavigation';
export * from './DashboardInfoOverlay';
export * from './DashboardSubScreenHeader';
export * from './overlayPictures';
export * from './useMarkNotificationRead';
export * from './useNoticeOverlay';
