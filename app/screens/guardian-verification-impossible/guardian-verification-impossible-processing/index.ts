export * from './GuardianVerificationImpossibleProcessingScreen';
