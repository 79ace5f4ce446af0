export * from './PensionRequestScreen';
