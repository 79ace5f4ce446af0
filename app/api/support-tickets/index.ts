export * from './supportTicketPostRequest';
export type * from './types';
