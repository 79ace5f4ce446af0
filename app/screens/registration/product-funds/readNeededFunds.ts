import { cashValueToNumber } from '@/utils';

import { AmountVisibility } from './AmountVisibility';

/**
 * The amount to store: the typed money text as a number while the amount is known, else 0 whatever was typed.
 * A known amount left empty (or holding no number) is 0 too, the value the answers use for no amount.
 */
export const readNeededFunds = (visibility: AmountVisibility, amountText: string): number => {
  if (visibility === AmountVisibility.Hidden) return 0;
  const amount = cashValueToNumber(amountText);
  return Number.isFinite(amount) ? amount : 0;
};
