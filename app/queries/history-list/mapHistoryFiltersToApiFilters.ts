import type { HistoryEntryListFilters } from '@/api/history-entries/types';
import { formatToISOString } from '@/localisation/dates';
import type { HistoryListFilters } from '@/state/records/HistoryListFilters';

import { mapInvoiceStatusToApiInvoiceStatus } from '../invoice/mapApiInvoiceStatus';

/** The request's filter record: a key only for a filter that holds a value, so no filters send none. */
export const mapHistoryFiltersToApiFilters = ({
  period,
  historyEntryTypeList,
  balanceTypeList,
  invoiceStatusList,
  search,
}: HistoryListFilters): HistoryEntryListFilters => ({
  ...(period?.from && { fromDate: formatToISOString(period.from) }),
  ...(period?.to && { toDate: formatToISOString(period.to) }),
  ...(historyEntryTypeList.length > 0 && { type: [...historyEntryTypeList] }),
  ...(balanceTypeList.length > 0 && { paymentAccountType: [...balanceTypeList] }),
  ...(invoiceStatusList.length > 0 && {
    invoiceState: invoiceStatusList.map(mapInvoiceStatusToApiInvoiceStatus),
  }),
  ...(search && { search }),
});
