import {
  textFieldMaxLength,
  validateCashEqualOrLessThanValue,
  validateCashEqualOrMoreThanValue,
  type ValidationRules,
} from '@/components/form';
import { translator, type CurrencyCode } from '@/localisation';
import type { CreateCauseVariables } from '@/mutations';
import { cashValueToNumber } from '@/utils';

export type CreateCauseDetailsForm = {
  description: string;
  /** As typed, with a comma as the decimal separator. */
  amount: string;
  /** Always złoty. */
  currency: CurrencyCode;
  unknownAmount: boolean;
};

/** The amount a new cause may ask for, in złoty. */
export const causeAmountLimits = { minValue: 1, maxValue: 30_000_000 } as const;

export const causeDescriptionMaxLength = textFieldMaxLength.$5000;

/**
 * The message for a typed amount, or true when it may be sent: required (blanks alone do not count), then
 * at most the maximum, then at least the minimum.
 */
export const validateCauseAmount = (text: string): string | true => {
  if (!/\S/.test(text ?? '')) return translator.t('Pole jest wymagane');
  return (
    validateCashEqualOrLessThanValue(text, causeAmountLimits.maxValue) ??
    validateCashEqualOrMoreThanValue(text, causeAmountLimits.minValue) ??
    true
  );
};

/** No rule holds while the user says they do not know the amount. */
export const causeAmountValidationRules: ValidationRules = {
  validate: (text: string, values: Partial<CreateCauseDetailsForm>) =>
    values.unknownAmount === true ? true : validateCauseAmount(text),
};

/**
 * The creation's variables from the stored details, or nothing when they cannot make a cause: a blank
 * description, or a known amount whose text names no number (it is never sent as NaN, nor dropped as if
 * the user did not know it). Without a known amount the key stays out.
 */
export const buildCreateCauseVariables = ({
  description,
  amount,
  unknownAmount,
  attachmentToken,
}: {
  description: string;
  amount: string;
  unknownAmount: boolean;
  attachmentToken: string;
}): CreateCauseVariables | undefined => {
  if (!/\S/.test(description)) return undefined;
  if (unknownAmount) return { description, attachmentToken };
  const value = cashValueToNumber(amount);
  return Number.isFinite(value) ? { amount: value, description, attachmentToken } : undefined;
};
