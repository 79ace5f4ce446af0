export * from './usePosterOrderListQuery';
