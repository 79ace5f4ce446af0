import { commonNotFoundRouteName } from './stackName';

export const AuthStackNavigatorName = {
  Onboarding: 'authOnboarding',
  Start: 'authStart',
  LoginChoose: 'authLoginChoose',
  LoginMail: 'authLoginMail',
  ResetPassword: 'authResetPassword',
  RegistrationPersonSelect: 'authRegistrationPersonSelect',
  RegistrationProductFunds: 'authRegistrationProductFunds',
  RegistrationProductChoose: 'authRegistrationProductChoose',
  RegistrationRelationshipSelect: 'authRegistrationRelationshipSelect',
  RegistrationRelationshipOtherSelect: 'authRegistrationRelationshipOtherSelect',
  RegistrationDescription: 'authRegistrationDescription',
  RegistrationEmailVerification: 'authRegistrationEmailVerification',
  RegistrationEmailVerificationConfirmation: 'authRegistrationEmailVerificationConfirmation',
  NoAccessPassedAway: 'authNoAccessPassedAway',
  NoAccessRejected: 'authNoAccessRejected',
  NoAccessNeedyStatus: 'authNoAccessNeedyStatus',
  NoAccessNeedyFormer: 'authNoAccessNeedyFormer',
  NotFound: commonNotFoundRouteName,
} as const;
export type AuthStackNavigatorName = (typeof AuthStackNavigatorName)[keyof typeof AuthStackNavigatorName];

// The login screen's route is `LoginChoose`, but login links (which carry the sign-in token)
// use the path member `Login`. `NoAccessNeedyFormer` cannot be opened by a link: its path only names the
// screen in the web's address bar, and its guard sends a reload of it to the login choice.
export const AuthStackRoutes = {
  Onboarding: 'onboarding',
  Start: 'start',
  Login: 'login',
  LoginMail: 'login/mail',
  ResetPassword: 'reset-password',
  RegistrationPersonSelect: 'registration/person-select',
  RegistrationProductFunds: 'registration/product-funds',
  RegistrationProductChoose: 'registration/product-choose',
  RegistrationRelationshipSelect: 'registration/relationship-select',
  RegistrationRelationshipOtherSelect: 'registration/relationship-other-select',
  RegistrationDescription: 'registration/description',
  RegistrationEmailVerification: 'registration/email-verification',
  RegistrationEmailVerificationConfirmation: 'registration/email-verification-confirmation',
  NoAccessPassedAway: 'passed-away',
  NoAccessRejected: 'rejected',
  NoAccessNeedyStatus: 'no-needy-status',
  NoAccessNeedyFormer: 'former-beneficiary',
} as const;
export type AuthStackRoutes = (typeof AuthStackRoutes)[keyof typeof AuthStackRoutes];

/** The first screen of the sign-in navigator. */
export const initialRouteName = AuthStackNavigatorName.Onboarding;
