export * from './getIdentityVerificationStatus';
export * from './useIdentityVerificationStatus';
