export * from './DashboardNeedyWelcomeScreen';
