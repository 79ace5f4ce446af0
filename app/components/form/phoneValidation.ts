import { translator } from '@/localisation';
import { phoneCodes } from '@/localisation/phoneCodes';

import { commonValidationRules } from './validationRules';
import type { ValidationRules } from './validationTypes';

export const polishPhoneCode = '+48';

/** Nine digits with a first pair that Polish numbering plans give out; "+48" must not be typed in. */
const polishPhoneNumberPattern =
  /^(?!\+48)(?:1[2-8]|2[2-69]|3[2-49]|4[1-8]|5[0-9]|6[0-35-9]|[7-8][1-9]|9[145])\d{7}$/;

const invalidPhoneNumberMessage = () => translator.t('Niepoprawny numer telefonu');

// A number typed as digits is a text; a value of another type (a number, a list of digits) is none.
export const validatePolishPhoneNumber = (text: unknown): true | string =>
  (typeof text === 'string' && polishPhoneNumberPattern.test(text)) || invalidPhoneNumberMessage();

/** Numbers under foreign codes are only checked for their length, as the dialling-code table gives it. */
export const validateCommonPhoneNumber = (text: unknown, code: string): true | string => {
  const entry = phoneCodes.find((phoneCode) => phoneCode.code === code);
  const length = typeof text === 'string' ? text.length : 0;
  return (
    (entry !== undefined && length >= entry.minLength && length <= entry.maxLength) ||
    invalidPhoneNumberMessage()
  );
};

export const phoneNumberValidationRules = (phoneCode: string): ValidationRules => ({
  ...commonValidationRules,
  validate: (value: unknown) =>
    phoneCode === polishPhoneCode
      ? validatePolishPhoneNumber(value)
      : validateCommonPhoneNumber(value, phoneCode),
});
