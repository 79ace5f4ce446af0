export * from './Processing';
export * from './useProcessingAnimation';
