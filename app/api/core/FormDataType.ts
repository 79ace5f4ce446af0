/** The tag of an uploaded file (multipart field "type"); it tells the platform what the file belongs to. */
export const FormDataType = {
  Invoice: 'invoice/attached_files',
  Message: 'message/attached_files',
  CauseMedia: 'cause/media_files',
  CauseEstimate: 'cause/estimate_documents',
  MedicalDocumentation: 'needy/medical_documents',
  ProxyDocuments: 'needy/proxy_documents',
  NeedyMedia: 'needy/media_files',
} as const;
export type FormDataType = (typeof FormDataType)[keyof typeof FormDataType];
