export * from './logoutWithConfirmation';
export * from './useLoginToken';
export * from './useLogout';
export * from './loginLinkFromAddress';
export * from './useAddressLoginLink';
