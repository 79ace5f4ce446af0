export * from './GuardianVerificationFilesScreen';
