/** Whether the foundation pays the issuer directly or refunds the user. */
export const ApiInvoiceType = {
  Direct: 'direct',
  Refund: 'refund',
} as const;
export type ApiInvoiceType = (typeof ApiInvoiceType)[keyof typeof ApiInvoiceType];
