export * from './DashboardProfileRemoveProcessingScreen';
