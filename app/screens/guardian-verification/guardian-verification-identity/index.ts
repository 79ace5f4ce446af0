export * from './GuardianVerificationIdentityScreen';
