// The medical documentation upload's screens, as one module (one script on the web).
export {
  UploadMedicalDocumentationFilesScreen,
  UploadMedicalDocumentationProcessingScreen,
} from '@/screens/medical-documentation';
