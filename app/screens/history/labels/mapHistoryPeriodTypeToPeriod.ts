import dayjs from 'dayjs';

import { formatToISOString } from '@/localisation/dates';
import { HistoryPeriodType } from '@/state/enums/history';
import type { HistoryPeriod } from '@/state/records/HistoryPeriod';

/** The two chosen dates of a custom period, as ISO 8601 texts; either may be missing. */
export type HistoryCustomRange = { from?: string; to?: string } | null | undefined;

// Counted back in calendar days of the device's time zone: the time of day stays as it is now.
const daysBack = (days: number) => formatToISOString(dayjs().subtract(days, 'day'));

/**
 * The period a filter choice stands for, fixed at the moment of the call. The relative periods have no end,
 * so entries that come later still fall inside them. A custom range is taken as given; a type the app does
 * not know means the whole history.
 */
export function mapHistoryPeriodTypeToPeriod(
  type: HistoryPeriodType,
  customRange?: HistoryCustomRange,
): HistoryPeriod {
  switch (type) {
    case HistoryPeriodType.Last90Days:
      return { type, from: daysBack(90) };
    case HistoryPeriodType.Last30Days:
      return { type, from: daysBack(30) };
    case HistoryPeriodType.CurrentYear:
      return { type, from: formatToISOString(dayjs().startOf('year')) };
    case HistoryPeriodType.Custom:
      return {
        type,
        ...(customRange?.from ? { from: customRange.from } : {}),
        ...(customRange?.to ? { to: customRange.to } : {}),
      };
    default:
      return { type: HistoryPeriodType.All };
  }
}
