export * from './articles';
export * from './HelpCenterDashboardScreen';
