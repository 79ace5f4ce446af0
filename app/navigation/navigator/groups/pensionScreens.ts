// The monthly-support application's screens, as one module (one script on the web).
export {
  PensionAgreementScreen,
  PensionDetailsScreen,
  PensionProcessingScreen,
  PensionRequestScreen,
} from '@/screens/pension';
