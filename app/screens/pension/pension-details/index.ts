export * from './PensionDetailsScreen';
