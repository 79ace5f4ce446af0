export * from './ApiCauseStatus';
export * from './ApiDocumentsState';
export * from './causeListGetRequest';
export * from './createCausePatchRequest';
export * from './createCausePostRequest';
export type * from './types';
