export * from './UploadMedicalDocumentationFilesScreen';
