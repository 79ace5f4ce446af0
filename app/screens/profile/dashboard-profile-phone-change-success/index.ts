export * from './DashboardProfilePhoneChangeSuccessScreen';
