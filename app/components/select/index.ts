export * from './Select';
export type * from './selectTypes';
export * from './SelectVariant';
