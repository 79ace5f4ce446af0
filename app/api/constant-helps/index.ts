export * from './constantHelpListGetRequest';
export type * from './types';
