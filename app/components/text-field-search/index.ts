export * from './TextFieldSearch';
