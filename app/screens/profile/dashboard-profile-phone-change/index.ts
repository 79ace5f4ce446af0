export * from './DashboardProfilePhoneChangeScreen';
