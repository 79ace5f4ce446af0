export * from './PensionProcessingScreen';
