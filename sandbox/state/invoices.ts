// The beneficiaries' invoices and receipts, by needy id. The history list is built from them, so an
// added, changed or deleted invoice shows there too.
import type { ApiHistoryInvoice } from '@/api/history-entries/types';
import { mockInvoice, mockNewInvoice, mockUnsettledProforma } from '@/api/invoices/mocks';
import type { ApiInvoice } from '@/api/invoices/types';
import { mockNeedy } from '@/api/needy/mocks';

import { sandboxState } from '../db';

/**
 * Builds new arrays on each call, since invoicesOf lets callers change them. In 'inv-3' the
 * needy's claimed 89.99 stands in both amountTotal and userProvidedData, while all three source
 * amounts are '0.0': the receipt was rejected, so no account is charged for it.
 */
const seedInvoices = () =>
  new Map<string, ApiInvoice[]>([
    [
      mockNeedy().id,
      [
        mockNewInvoice({
          id: 'inv-4',
          createdAt: '2024-03-28T18:02:10.100000+01:00',
          stateChangedAt: '2024-03-28T18:02:10.100000+01:00',
        }),
        mockUnsettledProforma({
          createdAt: '2024-03-22T10:00:00+01:00',
          stateChangedAt: '2024-03-25T12:00:00+01:00',
        }),
        mockInvoice(),
        mockInvoice({
          id: 'inv-3',
          state: 'rejected',
          type: 'direct',
          amountTotal: '89.99',
          userProvidedData: { amount: '89.99', currency: 'PLN', description: 'Paragon – apteka' },
          sourceAmounts: { cause: '0.0', onepercent: '0.0', profile: '0.0' },
          sender: { name: 'Apteka Pod Lipami', vatId: null },
          identifier: null,
          createdAt: '2024-02-14T08:30:00+01:00',
          stateChangedAt: '2024-02-16T13:45:00+01:00',
          rejectedReason: 'Paragon nie zawiera numeru NIP nabywcy.',
        }),
      ],
    ],
  ]);

export const invoices = sandboxState(() => ({ byNeedy: seedInvoices(), nextId: 1 }));

/**
 * Returns the list held in the state, so a caller's insertions and removals persist; an unknown
 * needy first gets an empty list stored under its id.
 */
export const invoicesOf = (needyId: string): ApiInvoice[] => {
  const { byNeedy } = invoices.current;
  if (!byNeedy.has(needyId)) byNeedy.set(needyId, []);
  return byNeedy.get(needyId)!;
};

/**
 * The counter is shared by all needies, and "inv-up-1" cannot clash with a written-out id such as
 * "inv-3".
 */
export const nextInvoiceId = () => `inv-up-${invoices.current.nextId++}`;

/** An entry of a connected list: the document itself, without its own files, permits and lists. */
export const connectedEntry = ({
  attachedFiles: _files,
  connectedInvoices: _invoices,
  connectedProformas: _proformas,
  permits: _permits,
  recipient: _recipient,
  issuedOn: _issuedOn,
  ...entry
}: ApiInvoice): ApiInvoice => entry;

/** A proforma the foundation has paid that no final invoice settles yet. */
export const isUnsettledProforma = (invoice: ApiInvoice) =>
  invoice.proforma && invoice.state === 'provide_document' && (invoice.connectedInvoices ?? []).length === 0;

/** The flatter form the history list carries. */
export function toHistoryInvoice(invoice: ApiInvoice, depth = 0): ApiHistoryInvoice {
  // The fallbacks use ??, so only null or undefined triggers them and an amount of '0.0' is kept.
  // An invoice without its own amountTotal whose needy entered '89.99' shows 89.99 both as the
  // total and as needyProvidedAmount. The currency falls back the same way, but sourceCurrency is
  // passed on as it is.
  const flat: ApiHistoryInvoice = {
    id: invoice.id,
    invoiceIdentifier: invoice.identifier,
    type: invoice.type,
    state: invoice.state,
    createdAt: invoice.createdAt,
    stateChangedAt: invoice.stateChangedAt,
    amountTotal: invoice.amountTotal ?? invoice.userProvidedData.amount,
    amountDue: invoice.amountDue ?? '0.0',
    amountCause: invoice.sourceAmounts.cause,
    amountOnepercent: invoice.sourceAmounts.onepercent,
    amountProfile: invoice.sourceAmounts.profile,
    currency: invoice.currency ?? invoice.userProvidedData.currency,
    sourceCurrency: invoice.sourceCurrency,
    needyProvidedAmount: invoice.userProvidedData.amount,
    needyProvidedCurrency: invoice.userProvidedData.currency,
    needyProvidedDescription: invoice.userProvidedData.description,
    proforma: invoice.proforma,
    senderName: invoice.sender.name,
    rejectedReason: invoice.rejectedReason,
  };
  // Connected documents are converted with depth 1 and stop here, without lists of their own.
  // Otherwise an invoice and a proforma that list each other would recurse without end. Because
  // depth is the second parameter, wrap this function in an arrow when mapping: a bare
  // map(toHistoryInvoice) would pass the index as depth, and only the first invoice would keep its
  // connected lists.
  if (depth > 0) return flat;
  // A missing connected list becomes an empty array, so a top-level entry has both lists even when
  // nothing is connected.
  return {
    ...flat,
    connectedInvoices: (invoice.connectedInvoices ?? []).map((entry) => toHistoryInvoice(entry, 1)),
    connectedProformas: (invoice.connectedProformas ?? []).map((entry) => toHistoryInvoice(entry, 1)),
  };
}
