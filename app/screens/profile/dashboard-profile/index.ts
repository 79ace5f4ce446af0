export * from './DashboardProfileScreen';
export * from './profileMenuEntries';
