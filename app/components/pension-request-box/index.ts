export * from './PensionRequestBox';
