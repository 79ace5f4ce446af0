/** Whose bank account is being verified. */
export const BankAccountIdentityType = {
  Self: 'self',
  Guardian: 'guardian',
} as const;
export type BankAccountIdentityType = (typeof BankAccountIdentityType)[keyof typeof BankAccountIdentityType];
