export * from './RegistrationPersonSelectScreen';
