export * from './ContentPlaceholder';
export * from './PlaceholderBar';
export * from './usePlaceholderBarAnimation';
