import { CurrencyCode } from '@/localisation/currency';
import { BalanceType } from '@/state/enums/history';

import { readAmount, readSummableAmount } from '../mapping/amounts';
import { isWireRecord } from '../mapping/wireRecords';
import type { InvoiceBalance, InvoiceBalances } from './Invoice';

const balanceTypes: readonly string[] = Object.values(BalanceType);

export const isBalanceType = (value: unknown): value is BalanceType =>
  typeof value === 'string' && balanceTypes.includes(value);

/** The currency the foundation paid in; the złoty when the answer names none. */
export const balancesCurrency = (sourceCurrency: unknown): string =>
  typeof sourceCurrency === 'string' && sourceCurrency !== '' ? sourceCurrency : CurrencyCode.PLN;

/** An account entry when the amount is a number other than zero. */
export const balanceEntry = (type: BalanceType, value: unknown): InvoiceBalance[] => {
  const amount = readAmount(value);
  return Number.isFinite(amount) && amount !== 0 ? [{ type, amount }] : [];
};

/**
 * The balances of a full invoice from its source amounts, in the order of the answer's keys: an entry
 * per known account that paid something; the sum over every amount (null counting as 0).
 */
export const mapInvoiceBalances = (sourceCurrency: unknown, sourceAmounts: unknown): InvoiceBalances => {
  const amounts = isWireRecord(sourceAmounts) ? Object.entries(sourceAmounts) : [];
  return {
    currency: balancesCurrency(sourceCurrency),
    list: amounts.flatMap(([type, value]) => (isBalanceType(type) ? balanceEntry(type, value) : [])),
    sum: amounts.reduce((sum, [, value]) => sum + readSummableAmount(value), 0),
  };
};
