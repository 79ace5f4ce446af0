export * from './TextFieldPassword';
