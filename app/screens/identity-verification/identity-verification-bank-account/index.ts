export * from './IdentityVerificationBankAccountScreen';
export * from './availableBanksPicture';
