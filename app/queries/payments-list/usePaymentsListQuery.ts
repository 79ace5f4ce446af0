import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { ApiPaymentType } from '@/api/payments/ApiPaymentType';
import { paymentListGetRequest } from '@/api/payments/paymentListGetRequest';
import type { PaymentListPagination } from '@/api/payments/types';
import { secondsToMilliseconds } from '@/utils/units/units';

import { requireNeedyId } from '../common/requireNeedyId';
import { QueryKey } from '../keys';
import { useNeedyId } from '../person/useNeedyId';
import { mapApiPaymentsListToPaymentList, type PaymentsListPage } from './mapApiPaymentsListToPaymentList';
import type { Payment } from './Payment';

export type PaymentsListQueryParams = { perPage: number; needyId: string; commentOnly: boolean };

export const paymentsListQueryKey = (params: PaymentsListQueryParams) => [QueryKey.Payments, params] as const;

type PaymentsListQueryKey = ReturnType<typeof paymentsListQueryKey>;

/** Two empty texts ask for the first page; both keys still travel. */
export const firstPaymentsPage: PaymentListPagination = Object.freeze({ afterId: '', afterValue: '' });

// Switching the comment filter leaves the other list behind; it goes soon unless the user switches back.
const paymentsListGcTime = secondsToMilliseconds(10);

/**
 * The cursor after the last page as the server sent it: its last payment's id and change time. An empty
 * page ends the list; a short one does not (the next, empty answer does).
 */
export const getNextPaymentsPage = (
  lastPage: PaymentsListPage | undefined,
): PaymentListPagination | undefined => {
  const entries = lastPage?.data;
  const last = Array.isArray(entries) ? entries[entries.length - 1] : undefined;
  // A cursor without both values would ask for the first page again, and again.
  if (typeof last?.id !== 'string' || typeof last.stateChangedAt !== 'string') return undefined;
  return { afterId: last.id, afterValue: last.stateChangedAt };
};

const fetchPaymentsPage = ({
  queryKey: [, { perPage, needyId, commentOnly }],
  pageParam,
}: QueryFunctionContext<PaymentsListQueryKey, PaymentListPagination>) =>
  handleApiResponse(
    paymentListGetRequest({
      perPage,
      targetId: requireNeedyId(needyId),
      targetType: ApiPaymentType.Needy,
      commentedOnly: commentOnly,
      pagination: pageParam,
    }),
  );

/**
 * The payments the beneficiary received, newest first, in keyset pages of `perPage` (10 by default),
 * optionally only those with a comment. Off until the person's needy id is known.
 */
export const usePaymentsListQuery = ({
  perPage = 10,
  commentOnly = false,
}: { perPage?: number; commentOnly?: boolean } = {}) => {
  const needyId = useNeedyId();
  return useInfiniteQuery<
    PaymentsListPage,
    ApplicationErrorResponse,
    Payment[],
    PaymentsListQueryKey,
    PaymentListPagination
  >({
    queryKey: paymentsListQueryKey({ perPage, needyId, commentOnly }),
    queryFn: fetchPaymentsPage,
    enabled: needyId !== '',
    initialPageParam: firstPaymentsPage,
    getNextPageParam: getNextPaymentsPage,
    gcTime: paymentsListGcTime,
    select: mapApiPaymentsListToPaymentList,
  });
};
