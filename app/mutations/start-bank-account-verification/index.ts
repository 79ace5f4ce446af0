export * from './useStartBankAccountVerificationMutation';
