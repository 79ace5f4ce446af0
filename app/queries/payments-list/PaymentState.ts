/*
 * Turns the state text of a payment answer into the app's own constant, through a table keyed by
 * the wire values.
 */
import { ApiPaymentState } from '@/api/payments/ApiPaymentState';

export const PaymentState = {
  Confirmed: 'confirmed',
  Created: 'created',
  Canceled: 'canceled',
} as const;
export type PaymentState = (typeof PaymentState)[keyof typeof PaymentState];

/**
 * Only the table's own keys count: a text such as "toString" gives undefined, not an inherited
 * function.
 */
const paymentStateByApiState: Readonly<Record<string, PaymentState>> = {
  [ApiPaymentState.Confirmed]: PaymentState.Confirmed,
  [ApiPaymentState.Created]: PaymentState.Created,
  [ApiPaymentState.Canceled]: PaymentState.Canceled,
};

/** The app's state of a wire state, value for value; any other gives none. */
export const mapApiPaymentState = (state: unknown): PaymentState | undefined =>
  typeof state === 'string' && Object.hasOwn(paymentStateByApiState, state)
    ? paymentStateByApiState[state]
    : undefined;
