export * from './DashboardRegistrationHighlight';
