import { polishPhoneCode, validateCommonPhoneNumber, validatePolishPhoneNumber } from '@/components/form';

/** Whether the number fits the rules of the dialling code chosen beside it. */
export const fitsPhoneRules = (phone: string, phoneCode: string): boolean =>
  phone.trim() !== '' &&
  (phoneCode === polishPhoneCode
    ? validatePolishPhoneNumber(phone)
    : validateCommonPhoneNumber(phone, phoneCode)) === true;
