import type { RadioOption } from '@/components/radio-group';
import type { SegmentOption } from '@/components/segmented-control';
import { BalanceType, HistoryPeriodType, InvoiceStatus } from '@/state';

import {
  mapHistoryBalanceTypeToLabel,
  mapHistoryPeriodTypeToLabel,
  mapInvoiceStatusToLabel,
} from '../labels';

/** The periods of the filter, in the order offered. */
export const historyPeriods = (): RadioOption[] =>
  [
    HistoryPeriodType.All,
    HistoryPeriodType.Last90Days,
    HistoryPeriodType.Last30Days,
    HistoryPeriodType.CurrentYear,
    HistoryPeriodType.Custom,
  ].map((value) => ({ value, label: mapHistoryPeriodTypeToLabel[value] }));

/** The invoice statuses of the filter, in the order offered. */
export const historyStatusOptions = (): SegmentOption[] =>
  [
    InvoiceStatus.WaitingForVerification,
    InvoiceStatus.Verifying,
    InvoiceStatus.Paid,
    InvoiceStatus.Rejected,
    InvoiceStatus.ProvideDocument,
  ].map((value) => ({ value, label: mapInvoiceStatusToLabel[value] }));

/** The balances of the filter, in the order offered. */
export const historyBalanceOptions = (): SegmentOption[] =>
  [BalanceType.Cause, BalanceType.Profile, BalanceType.OnePercent].map((value) => ({
    value,
    label: mapHistoryBalanceTypeToLabel[value],
  }));
