import { isNull, isNumber } from '../selection/valueTests';

/**
 * The balances of one currency as the dashboards read them; a needy record's balance fits it as it is.
 * `causes` may be below 0, or null when the server gave no figure; the other two are never below 0.
 */
export type BalanceValues = {
  causes?: number | null;
  profile?: number;
  onePercent?: number;
};

const valuesOf = (balance: BalanceValues | undefined) => [
  balance?.causes,
  balance?.profile,
  balance?.onePercent,
];

/** At least one of the accounts holds more than nothing; zeros, nulls and debts are no funds. */
export const checkHasFundsOnBalance = (balance: BalanceValues | undefined): boolean =>
  valuesOf(balance).some((value) => isNumber(value) && value > 0);

/** No account is in debt; accounts without a figure do not count against it. */
export const checkHasOnlyZeroOrPositiveFundsOnBalance = (balance: BalanceValues | undefined): boolean =>
  !valuesOf(balance).some((value) => isNumber(value) && value < 0);

/** The cause account has a figure of 0 or more, so its amount can be shown as money to use. */
export const checkHasZeroOrPositiveCausesFundsOnBalance = (causes: number | null | undefined): boolean =>
  isNumber(causes) && causes >= 0;

/** The server sent the cause account without a figure: the beneficiary has to ask what is there. */
export const isCauseFundsUnknown = (causes: number | null | undefined): boolean => isNull(causes);

/**
 * The sum of the accounts that have a figure; none when no account has one. A cause account without a
 * figure also gives none: a sum of the other accounts would pass for everything the beneficiary holds.
 */
export const calculateTotalBalanceValue = (balance: BalanceValues | undefined): number | undefined => {
  if (isCauseFundsUnknown(balance?.causes)) return undefined;
  const figures = valuesOf(balance).filter(isNumber);
  return figures.length === 0 ? undefined : figures.reduce((sum, value) => sum + value, 0);
};
