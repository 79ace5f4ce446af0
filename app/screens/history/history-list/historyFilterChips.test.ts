/*
 * Checks two pure functions without rendering anything: the one that turns stored filters into
 * chips, with their text, event name and the filter each removes, and the one that tidies a typed
 * search before it is stored.
 */
import { BalanceType, defaultHistoryListFilters, HistoryPeriodType, InvoiceStatus } from '@/state';

import { getHistoryFilterChips } from './historyFilterChips';
import { standardizeSearchValue } from './standardizeSearchValue';

/**
 * Lays the given filters over the defaults, so a case names only what it is about, and drops any
 * other chip fields from the comparison.
 */
const chipsOf = (filters: Partial<typeof defaultHistoryListFilters>) =>
  getHistoryFilterChips({ ...defaultHistoryListFilters, ...filters }).map(({ text, eventName, filter }) => ({
    text,
    eventName,
    filter,
  }));

describe('getHistoryFilterChips', () => {
  // The first case crosses midnight: 22:00 UTC on 30 April is 00:00 on 1 May at UTC+2, so the chip
  // must show the local day.
  it.each<[string, { from?: string; to?: string }, string]>([
    [
      'UTC moments',
      { from: '2025-04-30T22:00:00.000Z', to: '2025-05-10T21:59:59.000Z' },
      '01.05.2025 - 10.05.2025',
    ],
    // A bare day is that day's local midnight, so it keeps its day in every time zone.
    ['bare days', { from: '2025-05-01', to: '2025-05-10' }, '01.05.2025 - 10.05.2025'],
    ['a start alone', { from: '2025-05-01T08:00:00.000Z' }, 'Zakres dat'],
    ['an end alone', { to: '2025-05-10T08:00:00.000Z' }, 'Zakres dat'],
  ])('names a custom period with %s "%s"', (_case, bounds, text) => {
    expect(chipsOf({ period: { type: HistoryPeriodType.Custom, ...bounds } })[0]?.text).toBe(text);
  });

  it('gives the period, then each status and balance in the stored order, each removing itself', () => {
    // 23:00 UTC on 31 December is the start of 2025 at UTC+1; the chip names the kind of period
    // and shows no date.
    const period = { type: HistoryPeriodType.CurrentYear, from: '2024-12-31T23:00:00.000Z' };

    expect(
      chipsOf({
        period,
        invoiceStatusList: [InvoiceStatus.ProvideDocument, InvoiceStatus.Verifying],
        balanceTypeList: [BalanceType.Profile, BalanceType.Cause],
        search: 'apteka',
      }),
    ).toEqual([
      {
        text: 'Bieżący rok',
        eventName: 'openFilter-period',
        filter: { filterName: 'period', value: period },
      },
      {
        text: 'Dostarcz dokument',
        eventName: 'openFilter-status',
        filter: { filterName: 'invoiceStatusList', value: 'provideDocument' },
      },
      {
        text: 'Trwa weryfikacja',
        eventName: 'openFilter-status',
        filter: { filterName: 'invoiceStatusList', value: 'verifying' },
      },
      {
        text: 'Saldo subkonto',
        eventName: 'openFilter-balance',
        filter: { filterName: 'balanceTypeList', value: 'profile' },
      },
      {
        text: 'Saldo zbiórka',
        eventName: 'openFilter-balance',
        filter: { filterName: 'balanceTypeList', value: 'cause' },
      },
    ]);
  });

  it('makes no chip for the whole history or for the search', () => {
    // Both are set, yet the result is empty: a whole history narrows nothing, and the search has
    // its own field.
    expect(chipsOf({ period: { type: HistoryPeriodType.All }, search: 'apteka' })).toEqual([]);
  });
});

describe('standardizeSearchValue', () => {
  // Outer white space goes, inner runs shrink to one space, and a missing value becomes an empty
  // string.
  it.each<[string | undefined | null, string]>([
    ['apteka', 'apteka'],
    ['  Apteka   Pod  Lipami ', 'Apteka Pod Lipami'],
    ['\tFV/2024\n', 'FV/2024'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('stores %p as %p', (typed, stored) => {
    expect(standardizeSearchValue(typed)).toBe(stored);
  });
});
