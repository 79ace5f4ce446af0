export {
  ChooseTypeView,
  fieldNames as invoiceUploadChooseTypeFieldNames,
  getAcceptedChoice,
  invoiceUploadChooseTypeScrollIds,
  isChooseTypeComplete,
  selectChooseTypeView,
  type ChooseTypeForm,
} from './chooseTypeForm';
export * from './InvoiceUploadChooseTypeScreen';
export * from './UploadInvoiceChooseTypeNoPermission';
export * from './UploadInvoiceChooseTypePaidDescription';
export * from './UploadInvoiceChooseTypePreview';
export * from './UploadInvoiceChooseTypeProformaDescription';
export * from './UploadInvoiceChooseTypeProformaRadioGroup';
export * from './UploadInvoiceChooseTypeRefundDescription';
export * from './useInvoiceAutoScroll';
export * from './useInvoiceAutoSelect';
