export * from './DashboardFundsProfileBox';
