export * from './ContactSubject';
export * from './HistoryListFilters';
export * from './HistoryPeriod';
