/**
 * Attribute names of body errors (the last segment of a pointer), in their wire form.
 * `Currency` shares "amount" with `Amount`: the platform reports both fields under one name.
 */
export const ApiBodyPointer = {
  Email: 'email',
  Firstname: 'firstname',
  Lastname: 'lastname',
  Password: 'password',
  Amount: 'amount',
  Currency: 'amount',
  Description: 'description',
  /** The new cause's description and its amount, under their request keys. */
  CurrentSituation: 'current_situation',
  FundsAimProposal: 'funds_aim_proposal',
  File: 'file',
  Content: 'content',
  MonthlyOutcome: 'monthly_outcome',
  FamilySize: 'family_size',
  MonthlyIncome: 'monthly_income',
  Name: 'name',
  Street: 'street',
  ApartmentNumber: 'apartment_number',
  CountryCode: 'country_code',
  City: 'city',
  Postcode: 'postcode',
  Phone: 'phone',
  Message: 'message',
  Otp: 'verification_code',
  Pesel: 'pesel',
  Birthday: 'birthday',
} as const;
export type ApiBodyPointer = (typeof ApiBodyPointer)[keyof typeof ApiBodyPointer];
