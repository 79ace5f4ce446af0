export * from './InvoiceUploadProcessingScreen';
export * from './missingUploadStep';
