/** Why the platform refused access (403), as the reasons read after key-case conversion. */
export const ErrorReasonType = {
  Rejected: 'mustNotBeRejected',
  PassedAway: 'mustBeAliveOrWithFamilyAgreement',
  NeedyStatus: 'mustHaveNeedy',
  NeedyFormer: 'mustNotBeFormer',
  PolicyTermsNotAccepted: 'mustHavePolicyTermsAccepted',
  GeneralInfoNotAccepted: 'mustHaveGeneralInfoAccepted',
  HealthDataProcessingNotAccepted: 'mustHaveHealthDataProcessingAccepted',
  ImageProcessingNotAccepted: 'mustHaveImageProcessingAccepted',
} as const;
export type ErrorReasonType = (typeof ErrorReasonType)[keyof typeof ErrorReasonType];
