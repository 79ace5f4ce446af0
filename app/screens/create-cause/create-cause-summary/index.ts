export * from './CreateCauseSummaryScreen';
export * from './summaryEntries';
