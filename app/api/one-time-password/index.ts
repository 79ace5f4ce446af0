export * from './generateOneTimePasswordPostRequest';
export type * from './types';
