export * from './TextFieldEmail';
