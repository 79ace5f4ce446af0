export * from './HistoryEntryList';
export * from './historyFilterChips';
export * from './HistoryListActionBar';
export * from './HistoryListEmpty';
export * from './HistoryListPreview';
export * from './HistoryListScreen';
export * from './standardizeSearchValue';
export * from './useHistorySearch';
