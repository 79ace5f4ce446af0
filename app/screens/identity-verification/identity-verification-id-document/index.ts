export * from './IdentityVerificationIdDocumentScreen';
