// The registration group's screens, as one module (one script on the web).
export {
  AuthStartScreen,
  RegistrationDescriptionScreen,
  RegistrationEmailVerificationConfirmationScreen,
  RegistrationEmailVerificationScreen,
  RegistrationPersonSelectScreen,
  RegistrationProductChooseScreen,
  RegistrationProductFundsScreen,
  RegistrationRelationshipOtherSelectScreen,
  RegistrationRelationshipSelectScreen,
} from '@/screens/registration';
