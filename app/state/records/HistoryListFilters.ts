import type { BalanceType, HistoryType } from '../enums/history';
import type { InvoiceStatus } from '../enums/invoice';
import type { HistoryPeriod } from './HistoryPeriod';

/** Filters and search of the history list; part of the history query's key. */
export type HistoryListFilters = {
  /** Absent means the whole history; a period of type "all" is never kept. */
  period?: HistoryPeriod;
  invoiceStatusList: InvoiceStatus[];
  balanceTypeList: BalanceType[];
  /** Derived from `invoiceStatusList`; whatever a caller passes for it is ignored. */
  historyEntryTypeList: HistoryType[];
  search: string;
};

const emptyList = <T>(): T[] => Object.freeze([]) as unknown as T[];

// Frozen all the way down: it is the shared starting value of every history model, never to be changed in place.
export const defaultHistoryListFilters: HistoryListFilters = Object.freeze({
  invoiceStatusList: emptyList<InvoiceStatus>(),
  balanceTypeList: emptyList<BalanceType>(),
  historyEntryTypeList: emptyList<HistoryType>(),
  search: '',
});
