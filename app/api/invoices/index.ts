export * from './ApiInvoiceStatus';
export * from './ApiInvoiceType';
export * from './addInvoicePostRequest';
export * from './deleteInvoiceRequest';
export * from './invoiceGetRequest';
export * from './invoiceListGetRequest';
export * from './mapInvoiceTypeToApiType';
export * from './patchInvoiceRequest';
export type * from './types';
