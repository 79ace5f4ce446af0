export * from './RegistrationChooseBox';
