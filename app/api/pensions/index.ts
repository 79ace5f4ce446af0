export * from './ApiPensionState';
export * from './pensionAskPostRequest';
export * from './pensionEventListGetRequest';
export type * from './types';
