export * from './BankAccountAddStart';
export * from './bankAccountHolder';
export * from './BankAccountVerificationStartContext';
export * from './useBankAccountVerification';
