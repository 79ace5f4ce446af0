/*
 * Builds a fixed set of made-up entries from the number in the page's address and shows them in
 * the real history list, leaving two performance marks for a benchmark to read. The entries are
 * made once, when the module loads, so changing the number takes a page reload. The first mark is
 * set when the page mounts, the second after a polling loop has found a drawn row in the document.
 */
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, spacing } from '@/components/theme';
import type { HistoryEntry } from '@/queries';
import { HistoryType, InvoiceStatus, InvoiceType, TransferOperationType, TransferType } from '@/state';

import { HistoryEntryList } from './HistoryEntryList';

// A demo-only page (/history-bench?rows=N) that draws the history tab's list of N entries of every kind, so
// that the benchmark can compare what thousands of entries cost against a few dozen.

const maximumRows = 20_000;

const readRowCount = () => {
  // Without a browser window there is no address to read, and the empty search text leads to the
  // default of 50.
  const search = typeof window === 'undefined' ? '' : window.location.search;
  // Whole numbers from 1 to the maximum come out: 12.9 gives 12, 0 gives 1 and 50000 gives 20000.
  // A missing number gives 50, and so does text such as "abc", which turns into NaN and fails the
  // finite check.
  const count = Math.floor(Number(new URLSearchParams(search).get('rows') ?? 50));
  return Number.isFinite(count) ? Math.min(Math.max(count, 1), maximumRows) : 50;
};

const invoiceStatuses = [
  InvoiceStatus.Paid,
  InvoiceStatus.Verifying,
  InvoiceStatus.Rejected,
  InvoiceStatus.WaitingForVerification,
];

/**
 * Depends only on its arguments, so each run with the same count gets the same entries. With 50
 * entries neighbours lie 730 / 50 = 14.6 days apart, and index 0 falls on 1 January 2025 UTC.
 */
const benchEntry = (index: number, count: number): HistoryEntry => {
  // Newest first, spread over two years, so the list has its month headings.
  const time = new Date(Date.UTC(2025, 0, 1) - Math.floor((index * 730 * 86_400_000) / count)).toISOString();
  // Amounts rise by 7.5 from 120 to 487.5 and start again after 50 entries.
  const balance = { amount: 120 + (index % 50) * 7.5, currency: 'PLN', type: 'cause' as const };
  // Of four entries in a row two are invoices, one is a tax-share transfer and one is held-back
  // support, so cards of different layouts alternate while the list recycles them.
  switch (index % 4) {
    case 0:
    case 1:
      return {
        type: HistoryType.Invoice,
        time,
        invoice: {
          id: `bench-${index}`,
          type: index % 8 === 0 ? InvoiceType.Paid : InvoiceType.Refund,
          status: invoiceStatuses[index % invoiceStatuses.length],
          amount: balance.amount,
          companyName: `Apteka nr ${index + 1}`,
          dateAdded: time,
          dateStatusChange: time,
          userProvidedData: { description: `Faktura FV/${index + 1}/2024` },
          balances: {
            currency: 'PLN',
            list: [{ type: 'cause', amount: balance.amount }],
            sum: balance.amount,
          },
          files: [],
          connectedInvoices: [],
        },
      };
    case 2:
      return {
        type: HistoryType.Transfer,
        time,
        transfer: {
          id: `bench-${index}`,
          type: TransferType.OnePercent,
          operationType: TransferOperationType.Credit,
          description: '',
          balanceSource: { ...balance, type: 'onepercent' },
          balanceDestination: { ...balance, type: 'onepercent' },
        },
      };
    // Blocked support draws the extra line with its payout date, which the tax-share card does not
    // have.
    default:
      return {
        type: HistoryType.Transfer,
        time,
        transfer: {
          id: `bench-${index}`,
          type: TransferType.Pension,
          operationType: TransferOperationType.Block,
          description: '',
          balanceSource: { ...balance, type: 'profile' },
          balanceDestination: { ...balance, type: 'profile' },
        },
      };
  }
};

// Built before the page mounts: the list's own work is what the benchmark times.
const rowCount = readRowCount();
const entries: HistoryEntry[] = Array.from({ length: rowCount }, (_, index) => benchEntry(index, rowCount));

const useStyles = createStyles(() => ({
  page: { flex: 1 },
  header: { padding: spacing.$20 },
}));

/**
 * Does nothing where the performance API is missing, so the page still works there.
 */
const mark = (name: string) => {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
};

/**
 * One shared function for all callbacks keeps their identity fixed, so a render of the page does
 * not make the rows' memo fail.
 */
const noop = () => undefined;

/** The history list of the demo build's benchmark page. */
export function HistoryListBench() {
  const styles = useStyles();
  // A layout effect runs right after the commit and before the polling effect below starts, so the
  // mount mark comes before the ready mark.
  useLayoutEffect(() => mark('history-bench-mount'), []);

  // Ready once the recycling list has drawn its first cards on screen.
  useEffect(() => {
    // Holds the id of the latest requested frame, so the cleanup can cancel whichever one is
    // pending, be it another check or the final mark.
    let frame = 0;
    const check = () => {
      // The row's id must match the `rowTestID` passed to the list below; otherwise nothing is
      // found and the check repeats each frame until the page unmounts.
      if (
        document.querySelector('[data-testid="history-bench-list-scroll"] [data-testid="history-bench-row"]')
      ) {
        // The mark waits one more frame after the row is found in the document, and returning here
        // ends the loop.
        frame = requestAnimationFrame(() => mark('history-bench-ready'));
        return;
      }
      frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={styles.page}>
      <HistoryEntryList
        testID="history-bench-list"
        rowTestID="history-bench-row"
        entries={entries}
        canApplyForPension={false}
        onNavigateTransaction={noop}
        onNavigateUnsettledProforma={noop}
        onNavigatePensionRequest={noop}
        header={
          <CommonText size={CommonTextSize.$22} style={styles.header}>
            {`Historia (${entries.length})`}
          </CommonText>
        }
      />
    </View>
  );
}
