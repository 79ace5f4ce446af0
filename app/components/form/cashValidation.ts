import { formatCurrency, translator } from '@/localisation';
import { cashValueToNumber } from '@/utils';

import { commonValidationRules } from './validationRules';
import type { ValidationRules } from './validationTypes';

/**
 * The amount a money text stands for, or NaN when it names none: a lone comma, a text the money field cannot
 * hold ("1e3", "0x10") and a value that is no text at all are no amount.
 */
export const readCashAmount = (text: unknown): number => {
  const amount = cashValueToNumber(text);
  return Number.isFinite(amount) ? amount : Number.NaN;
};

/**
 * Nothing when the amount is within the limit, otherwise the maximum message. The limit is always shown
 * as PLN, whatever currency the form has.
 */
export const validateCashEqualOrLessThanValue = (text: unknown, limit: number): string | undefined =>
  readCashAmount(text) > limit
    ? translator.t('Maksymalna kwota to {{value}}', { value: formatCurrency(limit) })
    : undefined;

/**
 * Nothing when the amount reaches the limit, otherwise the minimum message. A text that is no amount (a lone
 * comma, "1e3") or a value that is no text never reaches any limit, so it fails here rather than passing.
 */
export const validateCashEqualOrMoreThanValue = (text: unknown, limit: number): string | undefined => {
  const amount = readCashAmount(text);
  return amount >= limit
    ? undefined
    : translator.t('Minimalna kwota to {{value}}', { value: formatCurrency(limit) });
};

export const cashValidationRules = ({
  minValue,
  maxValue,
}: {
  minValue: number;
  maxValue: number;
}): ValidationRules => ({
  ...commonValidationRules,
  validate: (value: unknown) =>
    validateCashEqualOrLessThanValue(value, maxValue) ??
    validateCashEqualOrMoreThanValue(value, minValue) ??
    true,
});
