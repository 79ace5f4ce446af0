import type { DetailListSection } from '@/components/detail-list';
import { translator } from '@/localisation';
import type { Invoice } from '@/queries';
import { InvoiceStatus } from '@/state';

import { getBalanceName } from './getBalanceName';
import { renderLabels } from './renderLabels';

/**
 * The balance line under a document: none charged for a rejected one, the name of the one balance charged,
 * or nothing when several were (the header lists them).
 */
export const getSingleBalanceNodeSection = (
  invoice: Pick<Invoice, 'status' | 'balances'>,
): DetailListSection | undefined => {
  const label = translator.t('Saldo');
  if (invoice.status === InvoiceStatus.Rejected) {
    return renderLabels([[label, translator.t('Nie obciążono żadnego salda')]]);
  }
  const [only, ...others] = invoice.balances.list;
  if (only && others.length === 0) return renderLabels([[label, getBalanceName(only.type)]]);
  return undefined;
};
