export * from './UploadMedicalDocumentationProcessingScreen';
