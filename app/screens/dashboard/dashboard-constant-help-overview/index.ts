export * from './DashboardConstantHelpOverviewInfoBox';
export * from './DashboardConstantHelpOverviewScreen';
