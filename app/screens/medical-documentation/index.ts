export * from './upload-medical-documentation-files';
export * from './upload-medical-documentation-processing';
