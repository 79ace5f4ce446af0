import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import { PaymentListGetRequestSortBy } from './PaymentListGetRequestSortBy';
import type { ApiPayment, PaymentListGetRequestParams } from './types';

/**
 * One keyset page of the payments to a target. A cursor of two empty texts still sends both keys:
 * that is how the first page is asked for.
 */
export const paymentListGetRequest = ({
  targetId,
  targetType,
  commentedOnly,
  sortBy = PaymentListGetRequestSortBy.Newest,
  perPage,
  pagination,
}: PaymentListGetRequestParams) =>
  getRequest<ApiPayment[]>(endpoints.payments(), {
    targetId,
    targetType,
    commentedOnly,
    sortBy,
    perPage,
    afterId: pagination?.afterId,
    afterValue: pagination?.afterValue,
  });
