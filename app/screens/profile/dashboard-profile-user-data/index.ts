export * from './DashboardProfileUserDataScreen';
