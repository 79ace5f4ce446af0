export * from './ApiPaymentState';
export * from './ApiPaymentType';
export * from './PaymentListGetRequestSortBy';
export * from './paymentListGetRequest';
export type * from './types';
