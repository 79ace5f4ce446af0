export * from './GuardianVerificationStepBar';
export * from './guardianVerificationFileGroups';
export * from './identityDocumentTypes';
export * from './useGuardianVerificationTemplate';
