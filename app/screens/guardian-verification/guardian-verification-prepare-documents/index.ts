export * from './GuardianVerificationPrepareDocumentsScreen';
