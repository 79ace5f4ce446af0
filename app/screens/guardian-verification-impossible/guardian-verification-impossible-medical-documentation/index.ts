export * from './GuardianVerificationImpossibleMedicalDocumentationScreen';
