import dayjs from 'dayjs';

import { formatToISOString } from '@/localisation';
import {
  HistoryPeriodType,
  type BalanceType,
  type HistoryListFilters,
  type HistoryPeriod,
  type InvoiceStatus,
} from '@/state';

import { mapHistoryPeriodTypeToPeriod } from '../labels';

export type HistoryFiltersForm = {
  historyPeriodType: HistoryPeriodType;
  historyCustomDateFrom: Date;
  historyCustomDateTo: Date;
  historyInvoiceStatus: InvoiceStatus[];
  historyBalanceName: BalanceType[];
};

const customRangeDays = 30;

/** The form of the stored filters; dates the store lacks are proposed as the last 30 days. */
export const getHistoryFiltersFormValues = (
  filters: Pick<HistoryListFilters, 'period' | 'invoiceStatusList' | 'balanceTypeList'>,
): HistoryFiltersForm => ({
  historyPeriodType: filters.period?.type ?? HistoryPeriodType.All,
  historyCustomDateFrom: filters.period?.from
    ? new Date(filters.period.from)
    : dayjs().subtract(customRangeDays, 'day').toDate(),
  historyCustomDateTo: filters.period?.to ? new Date(filters.period.to) : new Date(),
  historyInvoiceStatus: [...filters.invoiceStatusList],
  historyBalanceName: [...filters.balanceTypeList],
});

/** The form as it is with nothing chosen. */
export const getClearedHistoryFiltersFormValues = (): HistoryFiltersForm =>
  getHistoryFiltersFormValues({ invoiceStatusList: [], balanceTypeList: [] });

/** Whether the form narrows the history at all. */
export const holdsHistoryFilter = ({
  historyPeriodType,
  historyInvoiceStatus,
  historyBalanceName,
}: Pick<HistoryFiltersForm, 'historyPeriodType' | 'historyInvoiceStatus' | 'historyBalanceName'>) =>
  historyPeriodType !== HistoryPeriodType.All ||
  historyInvoiceStatus.length > 0 ||
  historyBalanceName.length > 0;

/** The period the form stands for at this moment: the relative periods start from now. */
export const getHistoryFiltersPeriod = (values: HistoryFiltersForm): HistoryPeriod =>
  mapHistoryPeriodTypeToPeriod(
    values.historyPeriodType,
    values.historyPeriodType === HistoryPeriodType.Custom
      ? {
          from: formatToISOString(values.historyCustomDateFrom),
          to: formatToISOString(values.historyCustomDateTo),
        }
      : undefined,
  );
