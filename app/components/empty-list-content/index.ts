export * from './EmptyListContent';
export * from './EmptyListTextSize';
