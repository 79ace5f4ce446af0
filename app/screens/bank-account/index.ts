export * from './bank-account-add';
export * from './bank-account-change';
export * from './bank-account-verification-success';
export * from './shared';
