export * from './BankAccountAddFailed';
export * from './BankAccountAddInProgress';
export * from './BankAccountAddScreen';
