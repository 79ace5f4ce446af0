export * from './identity-verification-bank-account';
export * from './identity-verification-bank-account-success';
export * from './identity-verification-choose';
export * from './identity-verification-id-document';
export * from './identity-verification-id-document-success';
export * from './shared';
