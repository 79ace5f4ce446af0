/** The pickers' own failures, held by `useDocumentPicker` until its next attempt. */
export const DocumentPickerGlobalErrorKey = {
  OpenGalleryFail: 'openGalleryFail',
  OpenDocumentsFail: 'openDocumentsFail',
} as const;
export type DocumentPickerGlobalErrorKey =
  (typeof DocumentPickerGlobalErrorKey)[keyof typeof DocumentPickerGlobalErrorKey];
