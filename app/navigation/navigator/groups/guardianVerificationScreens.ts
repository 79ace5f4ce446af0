// The guardian verification's screens, as one module (one script on the web).
export {
  GuardianVerificationFilesScreen,
  GuardianVerificationIdentityScreen,
  GuardianVerificationPrepareDocumentsScreen,
  GuardianVerificationProcessingScreen,
} from '@/screens/guardian-verification';
