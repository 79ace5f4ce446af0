/** Which funds a balance account holds; the personal funds profile travels as "main". */
export const ApiPaymentAccountType = {
  Causes: 'causes',
  Profile: 'main',
  OnePercent: 'percent',
} as const;
export type ApiPaymentAccountType = (typeof ApiPaymentAccountType)[keyof typeof ApiPaymentAccountType];
