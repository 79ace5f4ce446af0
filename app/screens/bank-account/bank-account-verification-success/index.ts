export * from './BankAccountVerificationSuccessScreen';
