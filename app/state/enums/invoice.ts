/** Kind of an invoice upload; `None` is the empty text, so "chosen" means "not empty". */
export const InvoiceType = {
  None: '',
  Paid: 'paid',
  Refund: 'refund',
  Confirm: 'confirm',
} as const;
export type InvoiceType = (typeof InvoiceType)[keyof typeof InvoiceType];

/** How the user paid a refunded document; `None` is the empty text. */
export const InvoicePaymentType = {
  None: '',
  Transfer: 'transfer',
  Card: 'card',
  Cash: 'cash',
} as const;
export type InvoicePaymentType = (typeof InvoicePaymentType)[keyof typeof InvoicePaymentType];

/** State of an invoice as the app shows it. */
export const InvoiceStatus = {
  Paid: 'paid',
  ProvideDocument: 'provideDocument',
  Rejected: 'rejected',
  Verifying: 'verifying',
  WaitingForVerification: 'waitingForVerification',
} as const;
export type InvoiceStatus = (typeof InvoiceStatus)[keyof typeof InvoiceStatus];

export const InvoiceName = {
  Proforma: 'proforma',
  Confirming: 'confirming',
} as const;
export type InvoiceName = (typeof InvoiceName)[keyof typeof InvoiceName];
