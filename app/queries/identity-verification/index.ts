export * from './IdentityVerification';
export * from './mapIdentityVerification';
export * from './useIdentityVerificationQuery';
