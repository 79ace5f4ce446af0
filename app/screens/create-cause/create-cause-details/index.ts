export * from './CreateCauseDetailsScreen';
