/*
 * Turns the flat invoice record of a history item into the app's `Invoice`. The record's fields
 * are checked first; type, status, total and balances are then derived from the checked record,
 * and the connected records pass through the same mapper. The balances come from three separate
 * amount fields that share the record's source currency.
 */
import type { ApiHistoryInvoice } from '@/api/history-entries/types';
import { BalanceType } from '@/state/enums/history';

import { requireField } from '../common/mapAnswer';
import type { Invoice, InvoiceBalances } from '../invoice/Invoice';
import { mapApiInvoiceStatus } from '../invoice/mapApiInvoiceStatus';
import { mapApiInvoiceType } from '../invoice/mapApiInvoiceType';
import { balanceEntry, balancesCurrency } from '../invoice/mapInvoiceBalances';
import { readAmount, readSummableAmount } from '../mapping/amounts';
import { requireFields, WireFlag, wireFields, WireId, WireText } from '../mapping/wireFields';
import { optionalList, present } from '../mapping/wireRecords';

/** The flat amounts of a history invoice, in the order the balances list them. */
const balanceAmountFields = [
  [BalanceType.Cause, 'amountCause'],
  [BalanceType.OnePercent, 'amountOnepercent'],
  [BalanceType.Profile, 'amountProfile'],
] as const;

/**
 * The list leaves out a balance that is zero or has no readable amount, while the sum counts it as
 * 0: amounts of '0.0', '10' and none give a single entry of 10 and a sum of 10.
 */
const mapHistoryInvoiceBalances = (api: ApiHistoryInvoice): InvoiceBalances => ({
  currency: balancesCurrency(api.sourceCurrency),
  list: balanceAmountFields.flatMap(([type, field]) => balanceEntry(type, api[field])),
  sum: balanceAmountFields.reduce((sum, [, field]) => sum + readSummableAmount(api[field]), 0),
});

/**
 * A history item's flat invoice record as an `Invoice`. It carries no files, VAT id, issue date, recipient
 * or permits: the invoice screen fetches the full record by id.
 */
const HistoryInvoiceFields = wireFields({
  id: WireId,
  senderName: WireText,
  invoiceIdentifier: WireText,
  proforma: WireFlag,
  stateChangedAt: WireText,
  createdAt: WireText,
  needyProvidedAmount: WireText,
  needyProvidedCurrency: WireText,
  needyProvidedDescription: WireText,
  rejectedReason: WireText,
});

/**
 * Calls itself for each connected record, to any depth; a record with neither list ends the
 * recursion. An error thrown for a connected record is not caught here, so it fails the outer
 * invoice too.
 */
export const mapApiHistoryEntryInvoiceToInvoice = (record: ApiHistoryInvoice): Invoice => {
  const api = requireFields<ApiHistoryInvoice>(record, HistoryInvoiceFields);
  const connectedInvoices = optionalList<ApiHistoryInvoice>(api.connectedInvoices);
  // Needed twice: a non-empty list takes part in choosing the type (a 'direct' record with a
  // proforma becomes a confirmation), and its records follow the connected invoices in the joined
  // list.
  const connectedProformas = optionalList<ApiHistoryInvoice>(api.connectedProformas);
  const userProvidedData = {
    ...present('amount', api.needyProvidedAmount),
    ...present('currency', api.needyProvidedCurrency),
    ...present('description', api.needyProvidedDescription),
  };

  // A key spread through `present` is missing when its value is undefined, while null is kept, as
  // for `rejectedReason`.
  return {
    id: requireField(api.id),
    ...present('type', mapApiInvoiceType(api.type, connectedProformas.length > 0)),
    ...present('status', mapApiInvoiceStatus(api.state)),
    ...present('companyName', api.senderName),
    ...present('invoiceNumber', api.invoiceIdentifier),
    ...present('isProforma', api.proforma),
    amount: readAmount(api.amountTotal),
    ...present('dateStatusChange', api.stateChangedAt),
    ...present('dateAdded', api.createdAt),
    userProvidedData,
    ...present('rejectedReason', api.rejectedReason),
    balances: mapHistoryInvoiceBalances(api),
    files: [],
    connectedInvoices: [...connectedInvoices, ...connectedProformas].map(mapApiHistoryEntryInvoiceToInvoice),
  };
};
