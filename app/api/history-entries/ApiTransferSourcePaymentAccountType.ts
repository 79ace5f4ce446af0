/** The account a transfer left or reached. */
export const ApiTransferSourcePaymentAccountType = {
  Profile: 'profile',
  Cause: 'cause',
  OnePercent: 'onepercent',
} as const;
export type ApiTransferSourcePaymentAccountType =
  (typeof ApiTransferSourcePaymentAccountType)[keyof typeof ApiTransferSourcePaymentAccountType];
