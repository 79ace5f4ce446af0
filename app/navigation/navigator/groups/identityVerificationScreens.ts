// The identity verification group's screens, as one module (one script on the web).
export {
  IdentityVerificationBankAccountScreen,
  IdentityVerificationBankAccountSuccessScreen,
  IdentityVerificationChooseScreen,
  IdentityVerificationIdDocumentScreen,
  IdentityVerificationIdDocumentSuccessScreen,
} from '@/screens/identity-verification';
