import { formatCurrency, translator } from '@/localisation';
import { cashValueToNumber } from '@/utils';

import { commonValidationRules } from './validationRules';
import type { ValidationRules } from './validationTypes';

/**
 * The amount a money text stands for, or NaN when it names none: a text without a single digit (a lone comma)
 * is no amount, whatever the number reader makes of it.
 */
export const readCashAmount = (text: string): number => {
  if (!/\d/.test(text ?? '')) return Number.NaN;
  const amount = cashValueToNumber(text);
  return Number.isFinite(amount) ? amount : Number.NaN;
};

/**
 * Nothing when the amount is within the limit, otherwise the maximum message. The limit is always shown
 * as PLN, whatever currency the form has.
 */
export const validateCashEqualOrLessThanValue = (text: string, limit: number): string | undefined =>
  readCashAmount(text) > limit
    ? translator.t('Maksymalna kwota to {{value}}', { value: formatCurrency(limit) })
    : undefined;

/**
 * Nothing when the amount reaches the limit, otherwise the minimum message. A text that is no number
 * (a lone comma) never reaches any limit, so it fails here rather than passing as an amount.
 */
export const validateCashEqualOrMoreThanValue = (text: string, limit: number): string | undefined => {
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
  validate: (value: string) =>
    validateCashEqualOrLessThanValue(value, maxValue) ??
    validateCashEqualOrMoreThanValue(value, minValue) ??
    true,
});
