export * from './ActionButton';
export * from './UploadFileWizard';
export * from './useUploadFileWizard';
export * from './UseUploadFileWizardActionSheetType';
