import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { causeListGetRequest } from '@/api/causes/causeListGetRequest';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';

import { getNextPageParamByLength } from '../common/getNextPageParamByLength';
import { QueryKey } from '../keys';
import type { CauseQueryData } from './Cause';
import { mapApiCauseResponseToCauseQueryData, type CauseListPage } from './mapApiCauseToCause';

export const causeListQueryKey = (perPage: number) => [QueryKey.CauseList, perPage] as const;

type CauseListQueryKey = ReturnType<typeof causeListQueryKey>;

const fetchCausePage = ({
  queryKey: [, perPage],
  pageParam,
}: QueryFunctionContext<CauseListQueryKey, number>) =>
  handleApiResponse(causeListGetRequest({ page: pageParam, perPage }));

/**
 * The user's causes in numbered pages of `perPage` (10 by default), reduced to the current, the
 * unverified and the archived ones. It needs no identifier and runs as soon as it is used.
 */
export const useCauseQuery = ({ perPage = 10 }: { perPage?: number } = {}) =>
  useInfiniteQuery<CauseListPage, ApplicationErrorResponse, CauseQueryData, CauseListQueryKey, number>({
    queryKey: causeListQueryKey(perPage),
    queryFn: fetchCausePage,
    initialPageParam: 1,
    getNextPageParam: (lastPage, _allPages, lastPageParam) =>
      getNextPageParamByLength(lastPage, lastPageParam, perPage),
    select: mapApiCauseResponseToCauseQueryData,
  });
