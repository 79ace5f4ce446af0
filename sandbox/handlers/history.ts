/*
 * Answers the history of one needy by merging its invoices, turned into entries on each request,
 * with the stored entries. The merged list is sorted newest first, then filtered by the query,
 * then cut into a page, so the page info describes the filtered list. Because invoice entries are
 * derived on reading, an invoice change shows here without a second write.
 */
import { http } from 'msw';

import type { ApiHistoryEntry } from '@/api/history-entries/types';

import { sandboxUrlBeneficiaryV1 } from '../config';
import { historyEntries } from '../state/history';
import { invoicesOf, toHistoryInvoice } from '../state/invoices';
import { answerData, cursorPage, isAnswer, ownNeedy } from './answers';

const accountAmounts = {
  cause: 'amountCause',
  onepercent: 'amountOnepercent',
  profile: 'amountProfile',
} as const;

function matches(entry: ApiHistoryEntry, query: URLSearchParams): boolean {
  const types = query.getAll('filter[type][]');
  if (types.length > 0 && !types.includes(entry.type)) return false;

  const states = query.getAll('filter[invoice_state][]');
  // An entry without an invoice drops out as soon as any state is asked for.
  if (states.length > 0 && !(entry.invoice && states.includes(entry.invoice.state))) return false;

  const accounts = query.getAll('filter[payment_account_type][]');
  if (accounts.length > 0) {
    if (entry.invoice) {
      const invoice = entry.invoice;
      // One account with a positive amount is enough: for cause 0 and profile 25, asking for both
      // passes. A name outside the table finds no amount and counts as 0.
      const paidFrom = accounts.some(
        (account) => Number(invoice[accountAmounts[account as keyof typeof accountAmounts]] ?? 0) > 0,
      );
      if (!paidFrom) return false;
    }
    if (entry.transfer) {
      const { sourcePaymentAccountType, destinationPaymentAccountType } = entry.transfer;
      // A transfer stays if either of its ends is an asked account.
      if (!accounts.includes(sourcePaymentAccountType) && !accounts.includes(destinationPaymentAccountType)) {
        return false;
      }
    }
  }

  const time = Date.parse(entry.time);
  const from = query.get('filter[from_date]');
  const to = query.get('filter[to_date]');
  // Both bounds are inclusive, so an entry exactly on one stays.
  if (from && time < Date.parse(from)) return false;
  if (to && time > Date.parse(to)) return false;

  const search = query.get('filter[search]')?.trim().toLowerCase();
  if (search) {
    const texts = entry.invoice
      ? [entry.invoice.invoiceIdentifier, entry.invoice.senderName, entry.invoice.needyProvidedDescription]
      : [entry.transfer?.description];
    if (!texts.some((text) => text?.toLowerCase().includes(search))) return false;
  }
  return true;
}

export const historyHandlers = [
  http.get(`${sandboxUrlBeneficiaryV1}/needies/:id/history_entries`, ({ request, params }) => {
    const signed = ownNeedy(request, params.id);
    if (isAnswer(signed)) return signed;
    const needyId = String(params.id);
    // The spread builds a new array, so the in-place sort leaves the stored lists alone.
    const entries: ApiHistoryEntry[] = [
      ...invoicesOf(needyId).map((invoice): ApiHistoryEntry => ({
        time: invoice.stateChangedAt,
        type: 'invoice',
        invoice: toHistoryInvoice(invoice),
      })),
      ...(historyEntries.current.get(needyId) ?? []),
    ].sort((a, b) => Date.parse(b.time) - Date.parse(a.time));
    const url = new URL(request.url);
    const { data, pageInfo } = cursorPage(
      entries.filter((entry) => matches(entry, url.searchParams)),
      url,
    );
    return answerData(data, { pageInfo });
  }),
];
