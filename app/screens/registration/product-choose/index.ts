export * from './RegistrationProductChooseScreen';
