export * from './IdentityVerificationIdDocumentSuccessScreen';
