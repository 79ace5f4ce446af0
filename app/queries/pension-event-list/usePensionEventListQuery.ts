import { useInfiniteQuery, type InfiniteData, type QueryFunctionContext } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { pensionEventListGetRequest } from '@/api/pensions/pensionEventListGetRequest';
import { SuccessStatusCode } from '@/api/core/SuccessStatusCode';

import { getNextPageParamByLength } from '../common/getNextPageParamByLength';
import { QueryKey } from '../keys';
import { PensionEventListFilterType, type PensionEvent } from './PensionEvent';
import { mapPensionEventList, type PensionEventListPage } from './mapPensionEventList';

export const pensionEventListQueryKey = (perPage: number, filter: PensionEventListFilterType) =>
  [QueryKey.PensionEventList, { perPage, filter }] as const;

type PensionEventListQueryKey = ReturnType<typeof pensionEventListQueryKey>;

// One empty page without page numbers: screens see an empty list before the first answer, and the first
// fetch still asks for page 1.
const initialPensionEventPages: InfiniteData<PensionEventListPage, number> = Object.freeze({
  pages: [{ data: [], statusCode: SuccessStatusCode.Ok }],
  pageParams: [],
});

// One selection per filter, so that the list is mapped again only when the pages change.
const selectByFilter = Object.fromEntries(
  Object.values(PensionEventListFilterType).map((filter) => [
    filter,
    (data: InfiniteData<PensionEventListPage, number>) => mapPensionEventList(data, filter),
  ]),
) as Record<PensionEventListFilterType, (data: InfiniteData<PensionEventListPage, number>) => PensionEvent[]>;

const fetchPensionEventPage = ({
  queryKey: [, { perPage }],
  pageParam,
}: QueryFunctionContext<PensionEventListQueryKey, number>) =>
  handleApiResponse(pensionEventListGetRequest({ page: pageParam, perPage }));

/**
 * The user's monthly-support applications in numbered pages of `perPage` (15 by default), filtered by
 * `filter` on the device (the filter does not travel, but each has its own cache entry). Until the
 * first answer the list is empty, not missing.
 */
export const usePensionEventListQuery = ({
  perPage = 15,
  filter,
}: {
  perPage?: number;
  filter: PensionEventListFilterType;
}) =>
  useInfiniteQuery<
    PensionEventListPage,
    ApplicationErrorResponse,
    PensionEvent[],
    PensionEventListQueryKey,
    number
  >({
    queryKey: pensionEventListQueryKey(perPage, filter),
    queryFn: fetchPensionEventPage,
    initialPageParam: 1,
    getNextPageParam: (lastPage, _allPages, lastPageParam) =>
      getNextPageParamByLength(lastPage, lastPageParam ?? 1, perPage),
    initialData: initialPensionEventPages,
    initialDataUpdatedAt: 0,
    select: selectByFilter[filter] ?? selectByFilter[PensionEventListFilterType.All],
  });
