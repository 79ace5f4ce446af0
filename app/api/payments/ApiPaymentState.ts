export const ApiPaymentState = {
  Confirmed: 'confirmed',
  Created: 'created',
  Canceled: 'canceled',
} as const;
export type ApiPaymentState = (typeof ApiPaymentState)[keyof typeof ApiPaymentState];
