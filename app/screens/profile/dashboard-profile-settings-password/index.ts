export * from './DashboardProfileSettingsPasswordScreen';
