export * from './history-filters';
export * from './history-list';
export * from './history-list-item';
export * from './labels';
