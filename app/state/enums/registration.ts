/** The product asked for in the registration flow. */
export const RegistrationType = {
  Cause: 'cause',
  Profile: 'profile',
} as const;
export type RegistrationType = (typeof RegistrationType)[keyof typeof RegistrationType];

/**
 * Steps of the registration review. The server mixes camelCase and PascalCase here, so the values are
 * kept exactly as it sends them.
 */
export const RegistrationProcessType = {
  IdentityVerification: 'identityVerification',
  BankAccountVerification: 'bankAccountVerification',
  ProxyDocumentsUpload: 'proxyDocumentsUpload',
  MedicalDocumentsUpload: 'MedicalDocumentsUpload',
  CauseEstimateUpload: 'CauseEstimateUpload',
  CauseMediaFilesUpload: 'CauseMediaFilesUpload',
  ProfileMediaFilesUpload: 'ProfileMediaFilesUpload',
  CauseAdditionalMediaFilesUpload: 'CauseAdditionalMediaFilesUpload',
  ProfileAdditionalMediaFilesUpload: 'ProfileAdditionalMediaFilesUpload',
  AdditionalMedicalDocumentsUpload: 'AdditionalMedicalDocumentsUpload',
  AdditionalFilesUpload: 'AdditionalFilesUpload',
} as const;
export type RegistrationProcessType = (typeof RegistrationProcessType)[keyof typeof RegistrationProcessType];
