export * from './IdentityVerificationBankAccountSuccessScreen';
