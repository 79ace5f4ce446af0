export const ApiInvoiceStatus = {
  Initial: 'initial',
  Processing: 'processing',
  /** Paid proforma waiting for its final invoice. */
  ProvideDocument: 'provide_document',
  Rejected: 'rejected',
  Processed: 'processed',
} as const;
export type ApiInvoiceStatus = (typeof ApiInvoiceStatus)[keyof typeof ApiInvoiceStatus];
