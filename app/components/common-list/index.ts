export * from './CommonList';
export * from './groupRows';
export * from './useCommonListAnimation';
export { preloadRecyclingList } from './RecyclingList';
