export * from './DashboardSubAccountCreatedScreen';
