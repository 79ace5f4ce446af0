export * from './mapApiPaymentsListToPaymentList';
export type * from './Payment';
export * from './PaymentState';
export * from './PaymentType';
export * from './usePaymentsListQuery';
