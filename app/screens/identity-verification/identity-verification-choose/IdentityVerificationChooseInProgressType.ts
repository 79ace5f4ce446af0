/** Which method the attempt in progress uses: it picks the texts and what a retry opens. */
export const IdentityVerificationChooseInProgressType = {
  BankAccount: 'bankAccount',
  IdDocument: 'idDocument',
} as const;
export type IdentityVerificationChooseInProgressType =
  (typeof IdentityVerificationChooseInProgressType)[keyof typeof IdentityVerificationChooseInProgressType];
