export * from './DashboardFundsPromoteButton';
export * from './getPromoteButtonLabel';
