import { ApiPaymentType } from '@/api/payments/ApiPaymentType';

/** The kind of a payment's subject; only a money box (`Fundraise`) links to its page. */
export const PaymentType = {
  Fundraise: 'fundraise',
  Cause: 'cause',
  Needy: 'needy',
  Organization: 'organization',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

const paymentTypeByApiType: Readonly<Record<string, PaymentType>> = {
  [ApiPaymentType.Fundraise]: PaymentType.Fundraise,
  [ApiPaymentType.Cause]: PaymentType.Cause,
  [ApiPaymentType.Needy]: PaymentType.Needy,
  [ApiPaymentType.Organization]: PaymentType.Organization,
};

/**
 * The app's kind of a wire type. The server writes the first letter either way ("needy", "Needy"), so
 * only that letter is raised before the lookup; any other spelling gives no type.
 */
export const mapApiPaymentType = (type: unknown): PaymentType | undefined => {
  if (typeof type !== 'string' || type === '') return undefined;
  const capitalised = type.charAt(0).toUpperCase() + type.slice(1);
  return Object.hasOwn(paymentTypeByApiType, capitalised) ? paymentTypeByApiType[capitalised] : undefined;
};
