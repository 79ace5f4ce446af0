// The screens of the branch for guardians who cannot obtain a power of attorney, as one module (one script on
// the web).
export {
  GuardianVerificationImpossibleMedicalDocumentationScreen,
  GuardianVerificationImpossibleProcessingScreen,
  GuardianVerificationImpossibleReasonScreen,
} from '@/screens/guardian-verification-impossible';
