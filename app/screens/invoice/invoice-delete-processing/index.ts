export * from './InvoiceDeleteProcessing';
