/*
 * Pins down how the balance checks treat missing figures, zeros and debts. One table covers whole
 * balances, the other the cause account alone, and each row goes through every function of its
 * table, which shows where their answers differ.
 */
import {
  calculateTotalBalanceValue,
  checkHasFundsOnBalance,
  checkHasOnlyZeroOrPositiveFundsOnBalance,
  checkHasZeroOrPositiveCausesFundsOnBalance,
  isCauseFundsUnknown,
  type BalanceValues,
} from './balances';

describe('balance predicates', () => {
  it.each<[string, BalanceValues | undefined, boolean, boolean, number | undefined]>([
    // name, balance, has funds, only zero or positive, total
    ['no balance at all', undefined, false, true, undefined],
    ['an empty balance', {}, false, true, undefined],
    ['only a zero', { profile: 0 }, false, true, 0],
    ['zeros everywhere', { causes: 0, profile: 0, onePercent: 0 }, false, true, 0],
    ['only a cause account without a figure', { causes: null }, false, true, undefined],
    ['only a cause debt', { causes: -50 }, false, false, -50],
    ['a cause debt beside a sub-account', { causes: -50, profile: 10 }, true, false, -40],
    [
      'a cause without a figure beside other funds',
      { causes: null, profile: 10, onePercent: 5 },
      true,
      true,
      undefined,
    ],
    ['the sub-account and the 1.5% tax', { profile: 10, onePercent: 5 }, true, true, 15],
    ['every account', { causes: 1000, profile: 100, onePercent: 300 }, true, true, 1400],
    ['a fraction of a grosz', { causes: 0.01 }, true, true, 0.01],
  ])('%s', (_name, balance, hasFunds, onlyZeroOrPositive, total) => {
    // A debt and funds can stand together: with -50 and 10 there are funds, as 10 is above 0, yet
    // not every account is zero or positive.
    expect(checkHasFundsOnBalance(balance)).toBe(hasFunds);
    expect(checkHasOnlyZeroOrPositiveFundsOnBalance(balance)).toBe(onlyZeroOrPositive);
    // An absent cause is left out of the sum (10 + 5 = 15), while a null one leaves no total even
    // beside 10 and 5.
    expect(calculateTotalBalanceValue(balance)).toBe(total);
  });

  // Only null means unknown; undefined means there is no cause account to ask about. `NaN >= 0` is
  // false, so NaN is neither.
  it.each<[number | null | undefined, boolean, boolean]>([
    // causes, zero or positive, unknown
    [120.5, true, false],
    [0, true, false],
    [-0.01, false, false],
    [null, false, true],
    [undefined, false, false],
    [Number.NaN, false, false],
  ])('a cause account of %p: zero or positive %p, unknown %p', (causes, zeroOrPositive, unknown) => {
    expect(checkHasZeroOrPositiveCausesFundsOnBalance(causes)).toBe(zeroOrPositive);
    expect(isCauseFundsUnknown(causes)).toBe(unknown);
  });
});
