export * from './DashboardRegistrationHorizontalList';
