import { ApiPaymentAccountType } from '@/api/needy/ApiPaymentAccountType';
import type { ApiPaymentAccount } from '@/api/needy/types';
import { checkHasFundsOnBalance } from '@/utils/balances';
import { getPositiveOrZero } from '@/utils/data/numbers';
import { isNumber } from '@/utils/selection/valueTests';

/** The funds of one currency; each field is present only when the answer has that kind of account. */
export interface NeedyBalance {
  /** Collected by causes; null when the server has no figure; may be negative. */
  causes?: number | null;
  /** The personal funds profile; never negative. */
  profile?: number;
  /** From tax donations; never negative. */
  onePercent?: number;
}

export type NeedyBalances = Record<string, NeedyBalance>;

/** Its balance is the default one; every other currency is an additional balance. */
export const defaultBalanceCurrencyCode = 'PLN';

// A decimal text with a point, read by its leading numeric part; a text without a number gives NaN.
const readAvailableBalance = (value: unknown): number | null | undefined => {
  if (typeof value === 'string') return Number.parseFloat(value);
  if (typeof value === 'number' || value === null) return value;
  return undefined;
};

/**
 * The balances per currency, in the order the currencies first appear. Every currency listed gets an
 * entry, even when nothing is taken from its accounts; a later account of the same currency and type
 * replaces the earlier value.
 */
export const mapApiPaymentAccountsToProfileNeedyDataBalances = (
  accounts: readonly ApiPaymentAccount[] | null | undefined,
): NeedyBalances => {
  const balances: NeedyBalances = {};
  if (!Array.isArray(accounts)) return balances;
  accounts.forEach((account) => {
    if (!account || typeof account.currency !== 'string') return;
    const balance = (balances[account.currency] ??= {});
    const value = readAvailableBalance(account.availableBalance);
    switch (account.type) {
      case ApiPaymentAccountType.Causes:
        // A text with no figure in it says as much as a missing figure.
        balance.causes = value === undefined || Number.isNaN(value) ? null : value;
        break;
      case ApiPaymentAccountType.Profile:
        if (isNumber(value)) balance.profile = getPositiveOrZero(value);
        break;
      case ApiPaymentAccountType.OnePercent:
        if (isNumber(value)) balance.onePercent = getPositiveOrZero(value);
        break;
      default:
        break;
    }
  });
  return balances;
};

/** The default currency's balance and the other currencies that hold funds. */
export const splitNeedyBalances = (
  balances: NeedyBalances,
): { defaultBalance: NeedyBalance; currencyBalances: NeedyBalances } => {
  const currencyBalances: NeedyBalances = {};
  Object.entries(balances).forEach(([currency, balance]) => {
    if (currency !== defaultBalanceCurrencyCode && checkHasFundsOnBalance(balance)) {
      currencyBalances[currency] = balance;
    }
  });
  return { defaultBalance: balances[defaultBalanceCurrencyCode] ?? {}, currencyBalances };
};
