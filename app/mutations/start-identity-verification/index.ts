export * from './useStartIdentityVerificationMutation';
export * from './useStartIdentityVerificationMutationState';
