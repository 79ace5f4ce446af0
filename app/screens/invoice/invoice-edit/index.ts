export * from './InvoiceEditScreen';
