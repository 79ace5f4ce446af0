export * from './VerifyBankAccountBox';
