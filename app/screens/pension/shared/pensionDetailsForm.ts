import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { cashValidationRules, numberValidationRules } from '@/components/form';
import type { ErrorsConfigField } from '@/components/handle-errors';
import type { CurrencyCode } from '@/localisation';
import type { SubmitPensionAskVariables } from '@/mutations';
import { cashValueToNumber } from '@/utils';

export type PensionDetailsForm = {
  /** Money texts as typed, with a comma as the decimal separator. */
  householdIncome: string;
  householdExpenses: string;
  /** Whole digits only. */
  householdCount: string;
  /** Always złoty. */
  currency: CurrencyCode;
};

export const householdAmountLimits = { minValue: 0, maxValue: 100_000 } as const;
export const householdCountLimits = { minValue: 1, maxValue: 100 } as const;
export const householdAmountMaxLength = 9;
export const householdCountMaxLength = 3;

export const householdAmountValidationRules = () => cashValidationRules(householdAmountLimits);
export const householdCountValidationRules = () => numberValidationRules(householdCountLimits);

/** The household size as it may be typed: digits, nothing else. */
export const keepDigits = (text: string) => text.replace(/\D/g, '');

export const pensionDetailsErrorFields: readonly ErrorsConfigField<PensionDetailsForm>[] = [
  { name: 'householdIncome', pointer: ApiBodyPointer.MonthlyIncome },
  { name: 'householdExpenses', pointer: ApiBodyPointer.MonthlyOutcome },
  { name: 'householdCount', pointer: ApiBodyPointer.FamilySize },
];

const readMoney = (text: string): number | undefined => {
  if (!/\d/.test(text)) return undefined;
  const value = cashValueToNumber(text);
  return Number.isFinite(value) ? value : undefined;
};

const readCount = (text: string): number | undefined => {
  const digits = text.replace(/\s/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
};

/**
 * The application from the stored answers (blanks in the money texts ignored), the declaration accepted; or
 * nothing when an answer names no number, so that no NaN or null is ever sent.
 */
export const buildPensionAskVariables = ({
  householdIncome,
  householdExpenses,
  householdCount,
}: Pick<PensionDetailsForm, 'householdIncome' | 'householdExpenses' | 'householdCount'>):
  SubmitPensionAskVariables | undefined => {
  const income = readMoney(householdIncome);
  const expenses = readMoney(householdExpenses);
  const count = readCount(householdCount);
  if (income === undefined || expenses === undefined || count === undefined) return undefined;
  return { householdIncome: income, householdExpenses: expenses, householdCount: count, agreement: true };
};
