export * from './posterOrderListGetRequest';
export * from './posterOrderPostRequest';
export type * from './types';
