export * from './DashboardPaymentListItem';
export * from './DashboardPaymentListScreen';
export * from './formatPaymentAmount';
export * from './getLocalizedTimePassedFrom';
export * from './usePaymentFilters';
