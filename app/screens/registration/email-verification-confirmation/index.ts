export * from './RegistrationEmailVerificationConfirmationScreen';
