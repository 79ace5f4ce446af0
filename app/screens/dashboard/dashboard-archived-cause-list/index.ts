export * from './DashboardArchivedCauseList';
export * from './DashboardArchivedCauseListScreen';
