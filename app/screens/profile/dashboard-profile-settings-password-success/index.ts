export * from './DashboardProfileSettingsPasswordSuccessScreen';
