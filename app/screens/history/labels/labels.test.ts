/*
 * Pins the history labels to fixed expectations: the period a filter choice turns into, the text
 * of each table entry and the badge of each invoice status. The period cases freeze the clock,
 * because relative bounds are counted from the moment of the call, and their expected UTC texts
 * hold only where local time is that of Warsaw. The label tables keep their texts after the first
 * read, so the case about lookups loads a fresh copy of the modules.
 */
import { BadgeVariant } from '@/components/badge';
import type * as Translator from '@/localisation/translator';
import { BalanceType, HistoryPeriodType, InvoiceStatus } from '@/state';

import {
  mapHistoryBalanceTypeToLabel,
  mapHistoryPeriodTypeToLabel,
  mapInvoiceStatusToLabel,
} from './historyLabels';
import type * as Labels from './historyLabels';
import { mapHistoryPeriodTypeToPeriod } from './mapHistoryPeriodTypeToPeriod';
import { mapInvoiceStatusToBadge } from './mapInvoiceStatusToBadge';

describe('mapHistoryPeriodTypeToPeriod', () => {
  beforeEach(() => {
    // Months count from zero in this constructor, so 4 is May, and the hour is local: the moment
    // is 10 May 2025, 15:30, which is 13:30 UTC in summer time.
    jest.useFakeTimers({ now: new Date(2025, 4, 10, 15, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[HistoryPeriodType, object]>([
    // 9 February is in winter time, 10 April in summer time: the local 15:30 is kept either way.
    [HistoryPeriodType.Last90Days, { type: 'last90days', from: '2025-02-09T14:30:00.000Z' }],
    [HistoryPeriodType.Last30Days, { type: 'last30days', from: '2025-04-10T13:30:00.000Z' }],
    // Local midnight of 1 January, which in Warsaw is still 31 December in UTC.
    [HistoryPeriodType.CurrentYear, { type: 'currentYear', from: '2024-12-31T23:00:00.000Z' }],
    [HistoryPeriodType.All, { type: 'all' }],
  ])('gives %s the bounds of the moment of the call', (type, expected) => {
    expect(mapHistoryPeriodTypeToPeriod(type)).toEqual(expected);
  });

  it('takes a custom range as it is, without moving either bound', () => {
    // The end lies more than nine days before the start, so a mapping that sorted or swapped the
    // bounds would fail here.
    const range = { from: '2025-05-10T13:30:00.000Z', to: '2025-05-01T08:00:00.000Z' };

    expect(mapHistoryPeriodTypeToPeriod(HistoryPeriodType.Custom, range)).toEqual({
      type: 'custom',
      ...range,
    });
  });

  it.each([undefined, null, {}])('gives a custom period without bounds for the range %p', (range) => {
    expect(mapHistoryPeriodTypeToPeriod(HistoryPeriodType.Custom, range)).toEqual({ type: 'custom' });
  });

  it('treats a type it does not know as the whole history', () => {
    // The cast gets a value outside the enumeration past the compiler, so that it reaches the
    // default branch of the switch.
    expect(mapHistoryPeriodTypeToPeriod('lastWeek' as HistoryPeriodType)).toEqual({ type: 'all' });
  });
});

describe('the label tables', () => {
  it.each<[HistoryPeriodType, string]>([
    [HistoryPeriodType.All, 'Cała historia'],
    [HistoryPeriodType.Last90Days, 'Ostatnie 90 dni'],
    [HistoryPeriodType.Last30Days, 'Ostatnie 30 dni'],
    [HistoryPeriodType.CurrentYear, 'Bieżący rok'],
    [HistoryPeriodType.Custom, 'Zakres dat'],
  ])('names the period %s "%s"', (type, label) => {
    expect(mapHistoryPeriodTypeToLabel[type]).toBe(label);
  });

  it.each<[BalanceType, string]>([
    [BalanceType.Cause, 'Saldo zbiórka'],
    [BalanceType.Profile, 'Saldo subkonto'],
    [BalanceType.OnePercent, 'Saldo 1,5%'],
  ])('names the balance %s "%s"', (type, label) => {
    expect(mapHistoryBalanceTypeToLabel[type]).toBe(label);
  });

  it('lists every period in the order of the filter', () => {
    // Keys come back in the order the table defined them, which is that of the enumeration's
    // values, so reordering the enumeration breaks this.
    expect(Object.keys(mapHistoryPeriodTypeToLabel)).toEqual([
      'all',
      'last90days',
      'last30days',
      'currentYear',
      'custom',
    ]);
  });

  it('looks its texts up once, on the first read, and keeps them', () => {
    jest.isolateModules(() => {
      // The translator has to come from the same isolated registry as the tables: a spy on the
      // copy imported outside it would see none of their lookups.
      const isolated = jest.requireActual<typeof Translator>('@/localisation/translator');
      const lookup = jest.spyOn(isolated.translator, 't');
      const tables = jest.requireActual<typeof Labels>('./historyLabels');
      expect(lookup).not.toHaveBeenCalled();

      expect(tables.mapInvoiceStatusToLabel.paid).toBe('Rozliczono');
      const lookups = lookup.mock.calls.length;
      // Reading one status builds its whole table, one lookup for each of the five statuses, while
      // the period and balance tables stay unbuilt.
      expect(lookups).toBe(5);
      // A lookup made from here on would give another text, so the next read can give the right
      // label only from the kept table.
      lookup.mockReturnValue('changed' as never);

      expect(tables.mapInvoiceStatusToLabel.rejected).toBe('Odrzucono');
      expect(lookup).toHaveBeenCalledTimes(lookups);
      lookup.mockRestore();
    });
  });
});

describe('mapInvoiceStatusToBadge', () => {
  it.each<[InvoiceStatus, string, BadgeVariant]>([
    [InvoiceStatus.WaitingForVerification, 'Przesłano do weryfikacji', BadgeVariant.Grey],
    [InvoiceStatus.Verifying, 'Trwa weryfikacja', BadgeVariant.Dark],
    [InvoiceStatus.ProvideDocument, 'Dostarcz dokument', BadgeVariant.Yellow],
    [InvoiceStatus.Rejected, 'Odrzucono', BadgeVariant.Red],
    [InvoiceStatus.Paid, 'Rozliczono', BadgeVariant.Blue],
  ])('shows %s as "%s" in %s', (status, text, variant) => {
    expect(mapInvoiceStatusToBadge(status)).toEqual({ text, variant });
    expect(mapInvoiceStatusToLabel[status]).toBe(text);
  });

  it.each([undefined, 'archived'])('gives no text and no colour for the status %p', (status) => {
    expect(mapInvoiceStatusToBadge(status as InvoiceStatus | undefined)).toEqual({});
  });
});
