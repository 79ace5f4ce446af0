/** Which bank-account flow a screen serves; never sent. */
export const BankAccountVerificationType = {
  Add: 'add',
  Change: 'change',
} as const;
export type BankAccountVerificationType =
  (typeof BankAccountVerificationType)[keyof typeof BankAccountVerificationType];
