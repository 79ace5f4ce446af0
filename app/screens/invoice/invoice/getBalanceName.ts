import { translator } from '@/localisation/translator';
import { BalanceType } from '@/state/enums/history';

/** The short name of a balance, as the invoice screen and the history cards show it; none for an unknown one. */
export const getBalanceName = (type: BalanceType | undefined): string | undefined => {
  switch (type) {
    case BalanceType.Cause:
      return translator.t('Zbiórka');
    case BalanceType.OnePercent:
      return translator.t('1,5%');
    case BalanceType.Profile:
      return translator.t('Subkonto');
    default:
      return undefined;
  }
};
