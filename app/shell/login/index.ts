export * from './logoutWithConfirmation';
export * from './useLoginToken';
export * from './useLogout';
