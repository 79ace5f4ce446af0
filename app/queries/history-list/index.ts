export type * from './HistoryEntry';
export * from './mapApiHistoryEntryInvoiceToInvoice';
export * from './mapHistoryEntries';
export * from './mapHistoryFiltersToApiFilters';
export * from './mapHistoryListData';
export * from './PensionState';
export * from './useHistoryListQuery';
