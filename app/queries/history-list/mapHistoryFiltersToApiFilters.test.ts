/*
 * Checks how the list filters become the request's filter record, by comparing the whole result.
 * The cases go from no filter, through every filter at once, to a period with one bound.
 */
import { BalanceType, HistoryPeriodType, HistoryType } from '@/state/enums/history';
import { InvoiceStatus } from '@/state/enums/invoice';
import { defaultHistoryListFilters } from '@/state/records/HistoryListFilters';

import { mapHistoryFiltersToApiFilters } from './mapHistoryFiltersToApiFilters';

describe('mapHistoryFiltersToApiFilters', () => {
  it('gives no key at all for the default filters', () => {
    expect(mapHistoryFiltersToApiFilters(defaultHistoryListFilters)).toEqual({});
  });

  // Bounds are sent in UTC, so midnight of 1 January at +01:00 becomes 23:00 of 31 December.
  // Statuses take their wire names in the order given: paid is 'processed', waiting for
  // verification is 'initial'.
  it('turns every filter that holds a value into its wire key', () => {
    expect(
      mapHistoryFiltersToApiFilters({
        period: {
          type: HistoryPeriodType.Custom,
          from: '2024-01-01T00:00:00+01:00',
          to: '2024-03-31T23:59:59.000Z',
        },
        invoiceStatusList: [InvoiceStatus.Paid, InvoiceStatus.WaitingForVerification],
        balanceTypeList: [BalanceType.OnePercent],
        historyEntryTypeList: [HistoryType.Invoice],
        search: 'apteka',
      }),
    ).toEqual({
      fromDate: '2023-12-31T23:00:00.000Z',
      toDate: '2024-03-31T23:59:59.000Z',
      type: ['invoice'],
      paymentAccountType: ['onepercent'],
      invoiceState: ['processed', 'initial'],
      search: 'apteka',
    });
  });

  // The period's type is not sent; a period without `to` gives no `toDate`.
  it('sends only the lower bound of an open period', () => {
    expect(
      mapHistoryFiltersToApiFilters({
        ...defaultHistoryListFilters,
        period: { type: HistoryPeriodType.Last30Days, from: '2024-03-01T10:00:00.000Z' },
      }),
    ).toEqual({ fromDate: '2024-03-01T10:00:00.000Z' });
  });
});
