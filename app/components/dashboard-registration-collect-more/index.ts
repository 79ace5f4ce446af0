export * from './DashboardRegistrationCollectMore';
