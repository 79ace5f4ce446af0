export * from './CameraGlobalErrorKey';
export * from './DocumentPickerGlobalErrorKey';
export * from './loadedFileRules';
export type * from './PickedFile';
export * from './useCamera';
export * from './useDocumentPicker';
export * from './validatePickedFile';
