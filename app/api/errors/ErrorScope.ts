/** Which feature's table of field messages translates a field error; `Common` is the fallback. */
export const ErrorScope = {
  Common: 'common',
  Auth: 'auth',
  History: 'history',
  UploadInvoice: 'uploadInvoice',
  HelpCenter: 'helpCenter',
  Pension: 'pension',
  CreateCause: 'createCause',
  FreePosterDelivery: 'freePosterDelivery',
  AddressChange: 'addressChange',
  EmailChange: 'emailChange',
  PhoneChange: 'phoneChange',
  SetPassword: 'setPassword',
  SecondParent: 'secondParent',
  RegistrationEmailVerification: 'registrationEmailVerification',
} as const;
export type ErrorScope = (typeof ErrorScope)[keyof typeof ErrorScope];
