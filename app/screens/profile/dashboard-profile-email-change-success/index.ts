export * from './DashboardProfileEmailChangeSuccessScreen';
