export * from './useRefreshData';
