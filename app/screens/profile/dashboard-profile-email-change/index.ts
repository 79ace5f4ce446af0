export * from './DashboardProfileEmailChangeScreen';
