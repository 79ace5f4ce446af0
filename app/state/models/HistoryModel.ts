import { types, type Instance } from 'mobx-state-tree';

import { nonNullableArray } from '@/utils/data/lists';

import { HistoryPeriodType, HistoryType } from '../enums/history';
import { defaultHistoryListFilters, type HistoryListFilters } from '../records/HistoryListFilters';
import type { HistoryPeriod } from '../records/HistoryPeriod';
import { CommonModel } from './CommonModel';

type RemovableFilter =
  | { filterName: 'invoiceStatusList'; value: HistoryListFilters['invoiceStatusList'][number] }
  | { filterName: 'balanceTypeList'; value: HistoryListFilters['balanceTypeList'][number] }
  | { filterName: 'period'; value?: HistoryPeriod };

const allHistory: HistoryPeriod = { type: HistoryPeriodType.All };

/** Filters and search of the history list, kept for as long as the app runs. */
export const HistoryModel = CommonModel.named('History')
  .props({
    filters: types.frozen<HistoryListFilters>(defaultHistoryListFilters),
  })
  .views((self) => ({
    get hasFilters(): boolean {
      const { period, invoiceStatusList, balanceTypeList, historyEntryTypeList, search } = self.filters;
      return (
        nonNullableArray([period, ...invoiceStatusList, ...balanceTypeList, ...historyEntryTypeList, search])
          .length > 0
      );
    },
  }))
  .actions((self) => ({
    /**
     * Merges the given filters into the current ones as one change. The entry kinds follow the invoice
     * states (an invoice state implies invoice entries), and the whole history is kept as no period.
     */
    updateFilters(filters: Partial<HistoryListFilters>) {
      const { period, ...merged } = { ...self.filters, ...filters };
      const next: HistoryListFilters = {
        ...merged,
        historyEntryTypeList: merged.invoiceStatusList.length > 0 ? [HistoryType.Invoice] : [],
      };
      self.filters = period && period.type !== HistoryPeriodType.All ? { ...next, period } : next;
    },
  }))
  .actions((self) => ({
    removeFilter(filter: RemovableFilter) {
      switch (filter.filterName) {
        case 'invoiceStatusList':
          self.updateFilters({
            invoiceStatusList: self.filters.invoiceStatusList.filter((status) => status !== filter.value),
          });
          break;
        case 'balanceTypeList':
          self.updateFilters({
            balanceTypeList: self.filters.balanceTypeList.filter((balance) => balance !== filter.value),
          });
          break;
        case 'period':
          self.updateFilters({ period: allHistory });
          break;
        default:
          break;
      }
    },
  }));

export type HistoryModelInstance = Instance<typeof HistoryModel>;
