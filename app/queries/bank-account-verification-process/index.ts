export type * from './BankAccountVerificationProcess';
export * from './mapApiBankAccountVerificationToBankAccountVerificationProcess';
export * from './useBankAccountVerificationProcessQuery';
