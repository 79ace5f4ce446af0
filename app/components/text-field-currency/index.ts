export * from './formatTextFieldCurrency';
export * from './TextFieldCurrency';
