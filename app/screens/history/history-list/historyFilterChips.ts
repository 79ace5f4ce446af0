import { formatDate } from '@/localisation';
import { HistoryPeriodType, type HistoryListFilters, type HistoryModelInstance } from '@/state';

import {
  mapHistoryBalanceTypeToLabel,
  mapHistoryPeriodTypeToLabel,
  mapInvoiceStatusToLabel,
} from '../labels';

/** What removing one chip asks the history store to drop. */
export type RemovableHistoryFilter = Parameters<HistoryModelInstance['removeFilter']>[0];

/** One active filter as the list shows it: its text, the event of its label and what removing it drops. */
export type HistoryFilterChip = {
  key: string;
  text: string;
  eventName: string;
  filter: RemovableHistoryFilter;
};

const periodChipText = ({ type, from, to }: NonNullable<HistoryListFilters['period']>) =>
  type === HistoryPeriodType.Custom && from && to
    ? `${formatDate(from)} - ${formatDate(to)}`
    : mapHistoryPeriodTypeToLabel[type];

/**
 * The chips of the stored filters: the period, then each status and each balance in the order they were
 * chosen. The search makes none.
 */
export const getHistoryFilterChips = (filters: HistoryListFilters): HistoryFilterChip[] => {
  const { period, invoiceStatusList, balanceTypeList } = filters;
  return [
    ...(period && period.type !== HistoryPeriodType.All
      ? [
          {
            key: 'period',
            text: periodChipText(period),
            eventName: 'openFilter-period',
            filter: { filterName: 'period', value: period } as const,
          },
        ]
      : []),
    ...invoiceStatusList.map((status) => ({
      key: `status-${status}`,
      text: mapInvoiceStatusToLabel[status],
      eventName: 'openFilter-status',
      filter: { filterName: 'invoiceStatusList', value: status } as const,
    })),
    ...balanceTypeList.map((balance) => ({
      key: `balance-${balance}`,
      text: mapHistoryBalanceTypeToLabel[balance],
      eventName: 'openFilter-balance',
      filter: { filterName: 'balanceTypeList', value: balance } as const,
    })),
  ];
};
