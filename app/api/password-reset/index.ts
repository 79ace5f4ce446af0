export * from './resetPasswordPostRequest';
export type * from './types';
