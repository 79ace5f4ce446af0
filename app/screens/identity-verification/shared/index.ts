export * from './useIdentityVerificationStart';
export * from './IdentityVerificationStartFrame';
