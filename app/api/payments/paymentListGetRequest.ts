import { getRequest } from '../core/getRequest';
import { endpoints } from '../endpoints';
import { ApiPaymentType } from './ApiPaymentType';
import { PaymentListGetRequestSortBy } from './PaymentListGetRequestSortBy';
import type { ApiPayment, PaymentListGetRequestParams } from './types';

/**
 * One keyset page of the payments to a target. A cursor of two empty texts still sends both keys:
 * that is how the first page is asked for. A beneficiary's payments name them in the query, so they are
 * asked for only while the page acts for that beneficiary.
 */
export const paymentListGetRequest = ({
  targetId,
  targetType,
  commentedOnly,
  sortBy = PaymentListGetRequestSortBy.Newest,
  perPage,
  pagination,
}: PaymentListGetRequestParams) =>
  getRequest<ApiPayment[]>(
    endpoints.payments(),
    {
      targetId,
      targetType,
      commentedOnly,
      sortBy,
      perPage,
      afterId: pagination?.afterId,
      afterValue: pagination?.afterValue,
    },
    targetType === ApiPaymentType.Needy ? { actsForNeedyId: targetId } : undefined,
  );
