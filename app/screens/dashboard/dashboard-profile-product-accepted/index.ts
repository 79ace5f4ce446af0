export * from './DashboardProfileProductAcceptedScreen';
