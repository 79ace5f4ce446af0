export * from './DashboardProfileAddressChangeProcessingScreen';
