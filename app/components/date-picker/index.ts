export * from './DatePicker';
export type * from './datePickerTypes';
export * from './dateInputValue';
