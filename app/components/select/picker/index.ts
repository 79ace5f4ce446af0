export * from './SelectPicker';
export type * from './types';
