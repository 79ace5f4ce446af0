/*
 * Loads the poster orders of one beneficiary and checks each against a field list. The needy id
 * goes from the person entry into the query key, and the fetcher takes it back out of that key, so
 * request and cache entry share one id.
 */
import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { posterOrderListGetRequest } from '@/api/poster-orders/posterOrderListGetRequest';
import type { ApiPosterOrder } from '@/api/poster-orders/types';

import { mapAnswer } from '../common/mapAnswer';
import { requireNeedyId } from '../common/requireNeedyId';
import { QueryKey } from '../keys';
import { requireFields, wireFields, wireTexts } from '../mapping/wireFields';
import { requireList } from '../mapping/wireRecords';
import { useNeedyId } from '../person/useNeedyId';

/** A placed free poster order, as the server lists it. */
export type PosterOrder = ApiPosterOrder;

/**
 * With the id in the key, another beneficiary gets an entry of their own, not the previous one's
 * orders.
 */
export const posterOrderListQueryKey = (needyId: string) => [QueryKey.PosterOrderList, needyId] as const;

const PosterOrderFields = wireFields(
  wireTexts(['createdAt', 'name', 'street', 'apartmentNumber', 'postcode', 'city', 'phone']),
);

/**
 * Nothing is filtered out: each listed order gives one result.
 */
export const readPosterOrders = (data: unknown): PosterOrder[] =>
  requireList(data).map((order) => requireFields<PosterOrder>(order, PosterOrderFields));

const fetchPosterOrders = async ({
  queryKey: [, needyId],
}: QueryFunctionContext<ReturnType<typeof posterOrderListQueryKey>>) => {
  // A manual refetch runs even while `enabled` is false, so the id passes through `requireNeedyId`
  // before the request is built.
  const { data } = await handleApiResponse(posterOrderListGetRequest({ needyId: requireNeedyId(needyId) }));
  return mapAnswer(readPosterOrders, data);
};

/** The free poster orders placed so far, in the server's order; off until the needy id is known. */
export const usePosterOrderListQuery = () => {
  const needyId = useNeedyId();
  return useQuery<
    PosterOrder[],
    ApplicationErrorResponse,
    PosterOrder[],
    ReturnType<typeof posterOrderListQueryKey>
  >({
    queryKey: posterOrderListQueryKey(needyId),
    queryFn: fetchPosterOrders,
    enabled: needyId !== '',
  });
};
