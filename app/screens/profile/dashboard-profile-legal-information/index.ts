export * from './DashboardProfileLegalInformationScreen';
