export * from './invoice-delete-processing';
export * from './invoice-edit';
export * from './invoice-upload-choose-type';
export * from './invoice-upload-details';
export * from './invoice-upload-files';
export * from './invoice-upload-guide';
export * from './invoice-upload-processing';
export * from './shared';
