import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { historyEntryListGetRequest } from '@/api/history-entries/historyEntryListGetRequest';
import { defaultHistoryListFilters, type HistoryListFilters } from '@/state/records/HistoryListFilters';
import { secondsToMilliseconds } from '@/utils/units/units';

import { getNextPageParamByCursor } from '../common/getNextPageParamByCursor';
import { requireNeedyId } from '../common/requireNeedyId';
import { QueryKey } from '../keys';
import { useNeedyId } from '../person/useNeedyId';
import type { HistoryEntry } from './HistoryEntry';
import { mapHistoryFiltersToApiFilters } from './mapHistoryFiltersToApiFilters';
import { mapHistoryListData, type HistoryListPage } from './mapHistoryListData';

export type HistoryListQueryParams = { needyId: string; perPage: number; filters: HistoryListFilters };

/** Every filter and the search are part of the key: a change starts the list again from its first page. */
export const historyListQueryKey = (params: HistoryListQueryParams) =>
  [QueryKey.HistoryList, params] as const;

type HistoryListQueryKey = ReturnType<typeof historyListQueryKey>;

// Once no screen shows the list, its pages go soon: a filtered list is rarely asked for again.
const historyListGcTime = secondsToMilliseconds(10);

const fetchHistoryPage = ({
  queryKey: [, { needyId, perPage, filters }],
  pageParam,
}: QueryFunctionContext<HistoryListQueryKey, string>) =>
  handleApiResponse(
    historyEntryListGetRequest({
      needyId: requireNeedyId(needyId),
      pageSize: perPage,
      pageAfter: pageParam,
      filters: mapHistoryFiltersToApiFilters(filters),
    }),
  );

/**
 * The beneficiary's invoices, monthly-support applications and transfers, in cursor pages of `perPage`
 * (10 by default), filtered and searched by `filters`. It waits, without an error, for the person's
 * needy id.
 */
export const useHistoryListQuery = ({
  perPage = 10,
  filters = defaultHistoryListFilters,
}: { perPage?: number; filters?: HistoryListFilters } = {}) => {
  const needyId = useNeedyId();
  return useInfiniteQuery<
    HistoryListPage,
    ApplicationErrorResponse,
    HistoryEntry[],
    HistoryListQueryKey,
    string
  >({
    queryKey: historyListQueryKey({ needyId, perPage, filters }),
    queryFn: fetchHistoryPage,
    enabled: needyId !== '',
    initialPageParam: '',
    getNextPageParam: getNextPageParamByCursor,
    gcTime: historyListGcTime,
    select: mapHistoryListData,
  });
};
