/** The kind of a payment's subject, and of the target whose payments are listed; capitalised on the wire. */
export const ApiPaymentType = {
  Fundraise: 'Fundraise',
  Cause: 'Cause',
  Needy: 'Needy',
  Organization: 'Organization',
} as const;
export type ApiPaymentType = (typeof ApiPaymentType)[keyof typeof ApiPaymentType];
