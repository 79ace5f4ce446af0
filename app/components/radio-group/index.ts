export * from './RadioButton';
export * from './RadioGroup';
export type * from './radioTypes';
export * from './useRadioButtonAnimation';
export type * from './radioKeyboardTypes';
export * from './useRadioGroupKeyboard';
