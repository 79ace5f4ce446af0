/*
 * Runs whole answers through `mapHistoryListData`, so the mappers of invoices, pensions and
 * transfers are tested by way of the list and not one by one. Small helpers wrap mock items into
 * pages, and each case overrides just the wire fields it is about. The first group covers paging,
 * the choice of kind and unreadable answers; the later groups cover the content of each kind.
 */
import { thrownBy } from '@test/render';
import type { ApiResponse } from '@/api/core/types';
import {
  mockHistoryInvoice,
  mockHistoryInvoiceEntry,
  mockHistoryPensionEntry,
  mockHistoryTransfer,
  mockHistoryTransferEntry,
} from '@/api/history-entries/mocks';
import type { ApiHistoryEntry, ApiHistoryTransfer } from '@/api/history-entries/types';
import { BalanceType, HistoryType, TransferOperationType, TransferType } from '@/state/enums/history';
import { InvoiceStatus, InvoiceType } from '@/state/enums/invoice';

import { parsingResponseFailure } from '../common/applicationErrors';
import { mapHistoryListData } from './mapHistoryListData';
import { PensionState } from './PensionState';

const page = (...data: ApiHistoryEntry[]): ApiResponse<ApiHistoryEntry[]> => ({ data, statusCode: 200 });
/**
 * Maps the given items as a single page, for cases where paging plays no part.
 */
const mapItems = (...data: ApiHistoryEntry[]) => mapHistoryListData({ pages: [page(...data)] });
/**
 * Sets the operation type beside the transfer, on the item, where the mapper reads it. Without the
 * second argument the item has none, whatever the mock holds.
 */
const transferOf = (
  transfer: Partial<ApiHistoryTransfer>,
  operationType?: ApiHistoryEntry['operationType'],
) => mapItems({ ...mockHistoryTransferEntry(transfer), operationType })[0]?.transfer;

describe('mapHistoryListData', () => {
  it('joins the pages in order and keeps the answer order within each page', () => {
    const entries = mapHistoryListData({
      pages: [
        page(mockHistoryInvoiceEntry({ id: 'a' }), mockHistoryPensionEntry({ id: 'b' })),
        page(mockHistoryInvoiceEntry({ id: 'c' })),
      ],
    });

    // Each mock fills one kind of record, so the id is taken from whichever is there; the pension
    // 'b' must stay between the two invoices.
    expect(entries.map((entry) => entry.invoice?.id ?? entry.pension?.id)).toEqual(['a', 'b', 'c']);
  });

  it('decides the kind by the record an item carries, and leaves out an item that carries none', () => {
    // Says 'transfer' and carries one, but also carries an invoice. The invoice has to win, which
    // shows that neither the item's `type` nor the transfer decides.
    const both: ApiHistoryEntry = {
      ...mockHistoryInvoiceEntry({ id: 'both' }),
      type: 'transfer',
      transfer: mockHistoryTransfer(),
    };
    // Has a valid time and a known `type` but no record, so only the missing record can be the
    // reason it is left out.
    const empty: ApiHistoryEntry = { time: '2024-03-01T00:00:00+01:00', type: 'invoice' };

    // Four items go in and three come out: the one with two records gives one entry, the empty one
    // gives none, and the rest keep their order.
    const entries = mapItems(mockHistoryPensionEntry(), both, empty, mockHistoryTransferEntry());

    expect(entries.map(({ type }) => type)).toEqual([
      HistoryType.Pension,
      HistoryType.Invoice,
      HistoryType.Transfer,
    ]);
    // The transfer that came with the invoice is not taken over.
    expect(entries[1]).toEqual({ type: HistoryType.Invoice, time: both.time, invoice: expect.any(Object) });
  });

  // Undefined data and an empty list of pages both give an empty list without an error, unlike a
  // page that lacks its own list.
  it('gives nothing for no pages', () => {
    expect(mapHistoryListData(undefined)).toEqual([]);
    expect(mapHistoryListData({ pages: [] })).toEqual([]);
  });

  // One bad page or item fails the whole mapping. The empty array in the last row counts as a
  // carried record, so it is not skipped as a missing pension would be, but fails the field check.
  it.each<[string, unknown]>([
    ['a page without its list', { pages: [{ statusCode: 200 }] }],
    ['an item that is not a record', { pages: [page(null as never)] }],
    [
      'an item without its time',
      { pages: [page({ ...mockHistoryPensionEntry(), time: undefined as never })] },
    ],
    [
      'a kind record that is not a record',
      { pages: [page({ ...mockHistoryPensionEntry(), pension: [] as never })] },
    ],
  ])('fails %s as an unreadable answer', (_case, data) => {
    // The same parsing failure is expected in each case, so a caller can't tell from it which part
    // of the answer was unreadable.
    expect(thrownBy(() => mapHistoryListData(data as never))).toEqual(parsingResponseFailure());
  });
});

describe('history invoices', () => {
  // Amounts arrive as text and come out as numbers, except in `userProvidedData`, which keeps
  // '250.0' as written. The null `rejectedReason` is kept, and the balances list only the cause
  // account.
  it('builds the invoice record from the flat history record', () => {
    const [entry] = mapItems(mockHistoryInvoiceEntry());

    expect(entry.invoice).toEqual({
      id: 'inv-1',
      type: InvoiceType.Refund,
      status: InvoiceStatus.Paid,
      companyName: 'Centrum Rehabilitacji Krok',
      invoiceNumber: 'FV/2024/03/118',
      isProforma: false,
      amount: 250,
      dateStatusChange: '2024-03-20T09:12:44+01:00',
      dateAdded: '2024-03-13T14:46:07.965900+01:00',
      userProvidedData: { amount: '250.0', currency: 'PLN', description: 'Rehabilitacja – marzec' },
      rejectedReason: null,
      balances: { currency: 'PLN', list: [{ type: BalanceType.Cause, amount: 250 }], sum: 250 },
      files: [],
      connectedInvoices: [],
    });
  });

  // The rows override the three flat amounts and sometimes the currency. In the second, 3 + 2 + 1
  // gives a sum of 6 and the list follows the mapper's own order. In the last, 'n/a' and '0' give
  // no entry and add nothing, so 5 is the sum, and a null currency becomes the złoty.
  it.each<[string, Parameters<typeof mockHistoryInvoice>[0], unknown]>([
    [
      'a zero cause amount, 10 from the tax account and no sub-account amount',
      { amountCause: '0.0', amountOnepercent: '10', amountProfile: undefined as never },
      { currency: 'PLN', list: [{ type: BalanceType.OnePercent, amount: 10 }], sum: 10 },
    ],
    [
      'the fixed order cause, tax account, sub-account, whatever the key order',
      { amountProfile: '1', amountOnepercent: '2', amountCause: '3', sourceCurrency: 'USD' },
      {
        currency: 'USD',
        list: [
          { type: BalanceType.Cause, amount: 3 },
          { type: BalanceType.OnePercent, amount: 2 },
          { type: BalanceType.Profile, amount: 1 },
        ],
        sum: 6,
      },
    ],
    [
      'a non-numeric amount, which counts as nothing',
      { amountCause: 'n/a', amountOnepercent: '0', amountProfile: '5', sourceCurrency: null },
      { currency: 'PLN', list: [{ type: BalanceType.Profile, amount: 5 }], sum: 5 },
    ],
  ])('balances: %s', (_case, overrides, balances) => {
    expect(mapItems(mockHistoryInvoiceEntry(overrides))[0].invoice?.balances).toEqual(balances);
  });

  it('confirms connected proformas and lists connected invoices before them', () => {
    const [entry] = mapItems(
      mockHistoryInvoiceEntry({
        type: 'direct',
        connectedInvoices: [mockHistoryInvoice({ id: 'A' })],
        connectedProformas: [mockHistoryInvoice({ id: 'P', state: 'provide_document', proforma: true })],
      }),
    );

    // The wire type is 'direct'; the connected proforma makes it a confirmation.
    expect(entry.invoice?.type).toBe(InvoiceType.Confirm);
    // The connected records are full invoices with their own mapped status: 'provide_document' on
    // the proforma is translated like the state of an outer invoice.
    expect(entry.invoice?.connectedInvoices.map(({ id, status }) => [id, status])).toEqual([
      ['A', InvoiceStatus.Paid],
      ['P', InvoiceStatus.ProvideDocument],
    ]);
  });
});

describe('history pensions', () => {
  // The state goes through its own table while the other fields are copied, with a null
  // `rejectedReason` kept as null.
  it('takes the application over with the app state', () => {
    expect(mapItems(mockHistoryPensionEntry())[0]).toEqual({
      type: HistoryType.Pension,
      time: '2024-03-01T00:00:00+01:00',
      pension: {
        id: 'pen-1',
        amount: 500,
        createdAt: '2024-01-05T10:00:00+01:00',
        state: PensionState.Accepted,
        acceptedAt: '2024-01-12T10:00:00+01:00',
        endsOn: '2024-12-31T00:00:00+01:00',
        lastPayoutOn: '2024-03-01T00:00:00+01:00',
        rejectedReason: null,
      },
    });
  });

  // The last row is a state outside the four: it leaves the pension in the list without a state
  // and does not fail the answer.
  it.each([
    ['created', PensionState.Created],
    ['accepted', PensionState.Accepted],
    ['rejected', PensionState.Rejected],
    ['expired', PensionState.Expired],
    ['cancelled', undefined],
  ])('state %p gives %p', (state, expected) => {
    expect(mapItems(mockHistoryPensionEntry({ state: state as never }))[0].pension?.state).toBe(expected);
  });
});

describe('history transfers', () => {
  // The last five rows have no entry in the mapper's table. They must come out as "other" and not
  // be dropped or fail, so a type the app does not know yet still shows up.
  it.each([
    ['PENSION', TransferType.Pension],
    ['OPP', TransferType.OnePercent],
    ['AID', TransferType.Aid],
    ['LEGACY_CURRENCY_CONVERSION', TransferType.CurrencyExchange],
    ['CURRENCY_CONVERSION', TransferType.CurrencyExchange],
    ['HEIR', TransferType.Forward],
    ['HIDDEN_INTERNAL_TRANSFER', TransferType.Forward],
    ['RETURN', TransferType.Return],
    ['INTERNAL_TRANSFER', TransferType.Other],
    ['LEGACY', TransferType.Other],
    ['NEEDIES_MERGE', TransferType.Other],
    ['PORTAL_HELP', TransferType.Other],
    ['SOMETHING_NEW', TransferType.Other],
  ])('reference type %s is a transfer of kind %s, kept in the list', (refType, type) => {
    expect(transferOf({ refType: refType as never })?.type).toBe(type);
  });

  // Both a missing and an unknown operation type give `None`.
  it.each([
    ['credit', TransferOperationType.Credit],
    ['debit', TransferOperationType.Debit],
    ['block', TransferOperationType.Block],
    [undefined, TransferOperationType.None],
    ['refund', TransferOperationType.None],
  ])('operation type %p gives %p', (operationType, expected) => {
    expect(transferOf({}, operationType as never)?.operationType).toBe(expected);
  });

  it('reads both sides, with the złoty where a side names no currency and no type for an unknown account', () => {
    // The two sides differ on purpose: the source has no currency and an unknown account, the
    // destination an empty currency and a known account. Both currencies fall back to the złoty,
    // but only the destination gets a type.
    const transfer = transferOf({
      sourceAmount: '12.5',
      sourceCurrency: undefined as never,
      sourcePaymentAccountType: 'main' as never,
      destinationAmount: '12.5',
      destinationCurrency: '',
      destinationPaymentAccountType: 'profile',
      description: null,
    });

    expect(transfer).toMatchObject({
      description: '',
      balanceSource: { amount: 12.5, currency: 'PLN' },
      balanceDestination: { amount: 12.5, currency: 'PLN', type: BalanceType.Profile },
    });
    // Checked separately because `toMatchObject` ignores extra keys and would let a type on the
    // source side pass.
    expect(transfer?.balanceSource).not.toHaveProperty('type');
  });

  // Ids are generated during mapping and not read from the answer, so they must not be used to
  // recognise a transfer after the list is mapped again.
  it('makes new transfer ids on every mapping, unique within one list', () => {
    const pages = { pages: [page(mockHistoryTransferEntry(), mockHistoryTransferEntry())] };

    const first = mapHistoryListData(pages).map((entry) => entry.transfer?.id);
    const second = mapHistoryListData(pages).map((entry) => entry.transfer?.id);

    // Two transfers mapped twice give four ids; a repeat within a list or between the two mappings
    // would make the set smaller.
    expect(new Set([...first, ...second]).size).toBe(4);
  });
});
