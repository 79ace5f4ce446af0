export * from './RegistrationEmailVerificationScreen';
