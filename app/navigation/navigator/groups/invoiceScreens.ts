// The invoice group's screens and the upload tab's, as one module (one script on the web).
export { InvoiceUploadChooseTypeScreen, InvoiceUploadGuideScreen } from '@/screens/invoice';
