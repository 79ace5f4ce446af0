export * from './GuardianVerificationImpossibleReasonScreen';
