export * from './DashboardProfilePhoneChangeConfirmationScreen';
