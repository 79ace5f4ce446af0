import { translator } from '@/localisation';

import { validateAdult } from './validationChecks';
import type { ValidationRules } from './validationTypes';

export const peselLength = 11;

export const peselDigitsWeights = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3, 1] as const;

const digitsOnlyPattern = /^\d+$/;

/** The eleventh digit is the check digit of the first ten, weighted by their positions. */
export const peselValidationRulesChecksum = (text: string): boolean => {
  const digits = text.split('').map(Number);
  const sum = digits
    .slice(0, 10)
    .reduce((total, digit, index) => total + digit * peselDigitsWeights[index], 0);
  return (10 - (sum % 10)) % 10 === digits[10];
};

/** The month part carries the century: +80 for the 1800s, +20 for the 2000s, +40, +60 for later ones. */
const readPeselBirthDate = (text: string) => {
  const yearPart = Number(text.slice(0, 2));
  const monthPart = Number(text.slice(2, 4));
  const day = Number(text.slice(4, 6));
  const [century, monthOffset] =
    monthPart > 80
      ? [1800, 80]
      : monthPart > 60
        ? [2200, 60]
        : monthPart > 40
          ? [2100, 40]
          : monthPart > 20
            ? [2000, 20]
            : [1900, 0];
  return { year: century + yearPart, month: monthPart - monthOffset, day };
};

export const peselValidationRulesBirthDate = (text: string, checkAdult?: boolean): boolean => {
  const { year, month, day } = readPeselBirthDate(text);
  const date = new Date(year, month - 1, day);
  const holds =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getTime() <= Date.now();
  if (!holds) return false;
  return checkAdult ? validateAdult(date) : true;
};

export const peselValidationRules = ({
  disableRule,
  checkAdult,
}: {
  disableRule?: boolean;
  checkAdult?: boolean;
} = {}): ValidationRules => ({
  validate: (value: unknown) => {
    // A person without a PESEL gives the birth date instead, so nothing is asked of this field.
    if (disableRule) return true;
    // A value that is no text is no PESEL, however many digits it has.
    const text = typeof value === 'string' ? value : '';
    if (text.length !== peselLength) return translator.t('PESEL musi mieć 11 cyfr');
    if (!digitsOnlyPattern.test(text)) return translator.t('PESEL może składać się tylko z cyfr');
    const birthDateHolds = peselValidationRulesBirthDate(text, checkAdult);
    const checksumHolds = peselValidationRulesChecksum(text);
    return (birthDateHolds && checksumHolds) || translator.t('Nieprawidłowy numer PESEL');
  },
});
