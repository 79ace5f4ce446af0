export * from './InvoiceUploadGuideScreen';
