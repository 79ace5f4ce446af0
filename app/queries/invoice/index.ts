export type * from './Invoice';
export * from './mapApiInvoiceStatus';
export * from './mapApiInvoiceToInvoice';
export * from './mapApiInvoiceType';
export * from './mapInvoiceBalances';
export * from './useInvoiceQuery';
