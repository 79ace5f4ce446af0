export * from './RegistrationDescriptionScreen';
