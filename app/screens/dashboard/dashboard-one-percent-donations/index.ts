export * from './DashboardOnePercentDonationsApply';
export * from './DashboardOnePercentDonationsScreen';
export * from './DashboardOnePercentDonationsSpend';
export * from './onePercentDonationsVariant';
