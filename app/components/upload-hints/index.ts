export * from './causePhotoExamples';
export * from './DocumentsSafetyInfo';
export * from './UploadProductFilesHints';
