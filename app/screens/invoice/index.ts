export * from './invoice-upload-choose-type';
export * from './invoice-upload-guide';
export * from './shared';
