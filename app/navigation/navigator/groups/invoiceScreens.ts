// The invoice group's screens and the upload tab's, as one module (one script on the web).
export {
  InvoiceDeleteProcessing,
  InvoiceEditScreen,
  InvoiceScreen,
  InvoiceUploadChooseTypeScreen,
  InvoiceUploadDetailsScreen,
  InvoiceUploadFilesScreen,
  InvoiceUploadGuideScreen,
  InvoiceUploadProcessingScreen,
} from '@/screens/invoice';
