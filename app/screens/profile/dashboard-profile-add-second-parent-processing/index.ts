export * from './DashboardProfileAddSecondParentProcessingScreen';
