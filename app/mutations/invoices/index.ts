export * from './mapInvoiceDataToAddInvoicePostRequestParams';
export * from './useDeleteInvoiceMutation';
export * from './useDeleteInvoiceMutationState';
export * from './useUpdateInvoiceMutation';
export * from './useUploadInvoiceMutation';
export * from './useUploadInvoiceMutationState';
