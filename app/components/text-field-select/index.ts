export * from './selectItems';
export * from './TextFieldSelect';
export * from './TextFieldSelectType';
