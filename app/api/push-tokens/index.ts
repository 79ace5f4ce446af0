export * from './pushTokensPostRequest';
export type * from './types';
