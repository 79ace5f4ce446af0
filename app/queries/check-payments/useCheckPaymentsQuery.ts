/*
 * Answers whether the beneficiary has at least one payment by asking the payment list for a single
 * entry. The hook puts the needy id and the comment filter into the query key, and the fetcher
 * reads them back from that key, so the cached answer and the request behind it cannot differ.
 */
import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { ApiPaymentType } from '@/api/payments/ApiPaymentType';
import { paymentListGetRequest } from '@/api/payments/paymentListGetRequest';

import { mapAnswer } from '../common/mapAnswer';
import { requireNeedyId } from '../common/requireNeedyId';
import { QueryKey } from '../keys';
import { requireList } from '../mapping/wireRecords';
import { useNeedyId } from '../person/useNeedyId';

/**
 * Both values are part of the key, so the answers for all payments and for commented ones are
 * cached apart.
 */
export const checkPaymentsQueryKey = (needyId: string, commentedOnly: boolean) =>
  [QueryKey.CheckPayments, { needyId, commentedOnly }] as const;

const hasAnyPayment = (data: unknown): boolean => requireList(data).length > 0;

const fetchHasPayments = async ({
  queryKey: [, { needyId, commentedOnly }],
}: QueryFunctionContext<ReturnType<typeof checkPaymentsQueryKey>>) => {
  // One entry is enough to decide: a list of one gives true, an empty list false. requireNeedyId
  // still guards the id because a manual refetch runs even while the query is disabled.
  const { data } = await handleApiResponse(
    paymentListGetRequest({
      perPage: 1,
      targetId: requireNeedyId(needyId),
      targetType: ApiPaymentType.Needy,
      commentedOnly,
    }),
  );
  return mapAnswer(hasAnyPayment, data);
};

/** Whether the beneficiary received any payment (or, with `commentedOnly`, any commented one). */
export const useCheckPaymentsQuery = ({ commentedOnly = false }: { commentedOnly?: boolean } = {}) => {
  const needyId = useNeedyId();
  return useQuery<boolean, ApplicationErrorResponse, boolean, ReturnType<typeof checkPaymentsQueryKey>>({
    queryKey: checkPaymentsQueryKey(needyId, commentedOnly),
    queryFn: fetchHasPayments,
    enabled: needyId !== '',
  });
};
