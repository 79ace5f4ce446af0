export * from './DashboardMenu';
