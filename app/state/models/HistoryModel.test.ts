import { BalanceType, HistoryPeriodType, HistoryType } from '../enums/history';
import { InvoiceStatus } from '../enums/invoice';
import { defaultHistoryListFilters, type HistoryListFilters } from '../records/HistoryListFilters';
import { HistoryModel } from './HistoryModel';

const last30Days = { type: HistoryPeriodType.Last30Days, from: '2026-02-01T10:00:00.000Z' };

describe('updateFilters', () => {
  it.each<{
    name: string;
    before?: Partial<HistoryListFilters>;
    update: Partial<HistoryListFilters>;
    after: HistoryListFilters;
  }>([
    {
      name: 'keeps no period for the whole history',
      before: { period: last30Days },
      update: { period: { type: HistoryPeriodType.All } },
      after: defaultHistoryListFilters,
    },
    {
      name: 'shows invoice entries while an invoice state is chosen',
      update: { invoiceStatusList: [InvoiceStatus.Rejected], historyEntryTypeList: [HistoryType.Transfer] },
      after: {
        ...defaultHistoryListFilters,
        invoiceStatusList: [InvoiceStatus.Rejected],
        historyEntryTypeList: [HistoryType.Invoice],
      },
    },
    {
      name: 'keeps the period and both lists when only the search changes',
      before: {
        period: last30Days,
        invoiceStatusList: [InvoiceStatus.Paid],
        balanceTypeList: [BalanceType.Cause],
      },
      update: { search: 'apteka' },
      after: {
        period: last30Days,
        invoiceStatusList: [InvoiceStatus.Paid],
        balanceTypeList: [BalanceType.Cause],
        historyEntryTypeList: [HistoryType.Invoice],
        search: 'apteka',
      },
    },
    {
      name: 'drops the period when it is named without a value',
      before: { period: last30Days, search: 'apteka' },
      update: { period: undefined },
      after: { ...defaultHistoryListFilters, search: 'apteka' },
    },
  ])('$name', ({ before, update, after }) => {
    const history = HistoryModel.create();
    if (before) history.updateFilters(before);

    history.updateFilters(update);

    expect(history.filters).toEqual(after);
  });

  it('replaces the filters record as a whole, so the list refetches on every change', () => {
    const history = HistoryModel.create();
    const before = history.filters;

    history.updateFilters({ search: 'a' });

    expect(history.filters).not.toBe(before);
  });
});

describe('removeFilter', () => {
  it('empties both lists with the last invoice state', () => {
    const history = HistoryModel.create();
    history.updateFilters({ invoiceStatusList: [InvoiceStatus.Paid, InvoiceStatus.Paid] });

    history.removeFilter({ filterName: 'invoiceStatusList', value: InvoiceStatus.Paid });

    expect(history.filters.invoiceStatusList).toEqual([]);
    expect(history.filters.historyEntryTypeList).toEqual([]);
  });

  it.each([
    {
      filter: { filterName: 'balanceTypeList', value: BalanceType.Profile } as const,
      left: { period: last30Days, balanceTypeList: [BalanceType.Cause] },
    },
    {
      filter: { filterName: 'period' } as const,
      left: { balanceTypeList: [BalanceType.Cause, BalanceType.Profile] },
    },
  ])('removes $filter.filterName and keeps the rest', ({ filter, left }) => {
    const history = HistoryModel.create();
    history.updateFilters({
      period: last30Days,
      balanceTypeList: [BalanceType.Cause, BalanceType.Profile],
      search: 'x',
    });

    history.removeFilter(filter);

    expect(history.filters).toEqual({ ...defaultHistoryListFilters, search: 'x', ...left });
  });

  it('changes nothing for a filter it does not know', () => {
    const history = HistoryModel.create();
    history.updateFilters({ search: 'x' });
    const before = history.filters;

    history.removeFilter({ filterName: 'search', value: 'x' } as never);

    expect(history.filters).toBe(before);
  });
});

describe('hasFilters', () => {
  it.each<{ filters: Partial<HistoryListFilters>; expected: boolean }>([
    { filters: {}, expected: false },
    { filters: { search: '' }, expected: false },
    { filters: { period: { type: HistoryPeriodType.All } }, expected: false },
    { filters: { search: 'apteka' }, expected: true },
    { filters: { period: last30Days }, expected: true },
    { filters: { balanceTypeList: [BalanceType.OnePercent] }, expected: true },
    { filters: { invoiceStatusList: [InvoiceStatus.Verifying] }, expected: true },
  ])('is $expected for $filters', ({ filters, expected }) => {
    const history = HistoryModel.create();

    history.updateFilters(filters);

    expect(history.hasFilters).toBe(expected);
  });

  it('is false again after a reset', () => {
    const history = HistoryModel.create();
    history.updateFilters({ period: last30Days, invoiceStatusList: [InvoiceStatus.Paid], search: 'x' });

    history.reset();

    expect(history.filters).toEqual(defaultHistoryListFilters);
    expect(history.hasFilters).toBe(false);
  });
});
