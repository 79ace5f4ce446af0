import type { SettledProforma } from '@/mutations';
import { InvoiceType, type UnsettledProforma } from '@/state';

const invoiceTypes: readonly string[] = Object.values(InvoiceType);

/** What the invoice post needs of the proforma the store holds whole: its id and its type. */
export const toSettledProforma = (stored: UnsettledProforma | undefined): SettledProforma | undefined => {
  if (!stored) return undefined;
  const { id, type } = stored;
  return {
    ...(typeof id === 'string' && id !== '' && { id }),
    ...(typeof type === 'string' && invoiceTypes.includes(type) && { type: type as InvoiceType }),
  };
};
