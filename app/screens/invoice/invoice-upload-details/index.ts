export * from './InvoiceUploadDetailsScreen';
