export * from './DashboardProfileAddSecondParentScreen';
export * from './secondParentForm';
