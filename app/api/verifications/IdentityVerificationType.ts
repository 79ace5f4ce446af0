/** The app's two ways of verifying an identity. */
export const IdentityVerificationType = {
  BankAccount: 'bankAccount',
  IdDocument: 'idDocument',
} as const;
export type IdentityVerificationType =
  (typeof IdentityVerificationType)[keyof typeof IdentityVerificationType];
