export * from './AutoRefreshIndicator';
