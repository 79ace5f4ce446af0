export * from './BankAccountChangeScreen';
export * from './BankAccountChangeStart';
export * from './BankAccountChangeTimeout';
