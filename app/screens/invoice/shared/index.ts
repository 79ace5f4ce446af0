export * from './InvoiceBackHeader';
export * from './invoiceDetailsFields';
export * from './invoiceId';
export * from './InvoiceUploadStepBar';
export * from './navigationTargets';
export * from './storedProforma';
export * from './useInvoiceUploadAttempts';
export * from './useInvoiceRouteId';
