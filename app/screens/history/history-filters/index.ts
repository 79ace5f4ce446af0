export * from './HistoryFiltersContainer';
export * from './historyFilterOptions';
export * from './historyFiltersForm';
export * from './HistoryFiltersScreen';
