export * from './getFileText';
export * from './GuardianVerificationImpossibleMedicalDocumentationExpandableText';
export * from './medicalDocumentation';
export * from './reasons';
