export const ApiIdentityVerificationStrategy = {
  /** A login at the user's bank, through the bank-identity service. */
  MojeId: 'mojeid',
  DocumentPhoto: 'document_photo',
} as const;
export type ApiIdentityVerificationStrategy =
  (typeof ApiIdentityVerificationStrategy)[keyof typeof ApiIdentityVerificationStrategy];
