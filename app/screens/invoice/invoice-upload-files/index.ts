export {
  canGoToInvoiceDetails,
  fieldNames as invoiceUploadFilesFieldNames,
  fileGroups,
  maxInvoiceFilesCount,
  paymentTypeMaxFilesCount,
  paymentTypeOptionList,
  type FilesForm,
} from './filesStep';
export * from './InvoiceUploadFilesScreen';
export * from './useInvoiceFileWizard';
