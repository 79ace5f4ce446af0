export * from './DashboardRegistrationStatusProcessList';
