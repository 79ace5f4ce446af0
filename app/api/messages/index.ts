export * from './addMessagePostRequest';
export * from './messageGetRequest';
export * from './messageListGetRequest';
export type * from './types';
