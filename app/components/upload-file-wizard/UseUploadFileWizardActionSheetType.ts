/** What the add sheet offers: documents and gallery, or the photo first and then both. */
export const UseUploadFileWizardActionSheetType = {
  Documents: 'documents',
  All: 'all',
} as const;
export type UseUploadFileWizardActionSheetType =
  (typeof UseUploadFileWizardActionSheetType)[keyof typeof UseUploadFileWizardActionSheetType];
