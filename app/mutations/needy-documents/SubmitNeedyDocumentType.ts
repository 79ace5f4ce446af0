/** The document sets that are joined to the beneficiary's record. */
export const SubmitNeedyDocumentType = {
  ProfileFiles: 'profileFiles',
  MedicalDocuments: 'medicalDocuments',
  GuardianVerification: 'guardianVerification',
  GuardianVerificationImpossible: 'guardianVerificationImpossible',
} as const;
export type SubmitNeedyDocumentType = (typeof SubmitNeedyDocumentType)[keyof typeof SubmitNeedyDocumentType];
