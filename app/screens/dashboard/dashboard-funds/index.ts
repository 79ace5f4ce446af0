export * from './DashboardFundsScreen';
