export * from './GuardianVerificationProcessingScreen';
