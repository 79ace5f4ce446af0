export * from './AuthGlobalErrorKey';
export * from './errorTables';
export * from './FileUploadErrorKey';
export * from './useHandleErrors';
