export * from './DashboardRegistrationBadge';
