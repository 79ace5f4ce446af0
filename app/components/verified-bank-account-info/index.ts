export * from './VerifiedBankAccountInfo';
