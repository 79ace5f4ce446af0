export * from './DashboardProfileWardDataScreen';
