export * from './UploadedFile';
export * from './UploadedFileList';
export * from './UploadedFileVariant';
export * from './useUploadedFileAnimation';
export type * from './WizardFile';
