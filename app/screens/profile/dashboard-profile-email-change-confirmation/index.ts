export * from './DashboardProfileEmailChangeConfirmationScreen';
