export * from './DashboardProfileSettingsScreen';
