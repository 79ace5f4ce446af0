import type { HistoryPeriodType } from '../enums/history';

/**
 * The period of the history filters. `from` and `to` are ISO 8601 date-time texts in UTC, each absent
 * where the period type sets no bound.
 */
export type HistoryPeriod = {
  type: HistoryPeriodType;
  from?: string;
  to?: string;
};
