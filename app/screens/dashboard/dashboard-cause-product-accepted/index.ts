export * from './DashboardCauseProductAcceptedScreen';
