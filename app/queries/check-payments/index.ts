export * from './useCheckPaymentsQuery';
