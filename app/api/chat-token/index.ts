export * from './chatTokenPostRequest';
export type * from './types';
