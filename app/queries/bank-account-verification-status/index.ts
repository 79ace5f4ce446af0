export * from './getBankAccountVerificationStatus';
export * from './useBankAccountVerificationStatus';
