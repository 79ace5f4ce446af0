export * from './DashboardFundsBankAccountVerifications';
