import type { ApiPaymentState } from './ApiPaymentState';
import type { ApiPaymentType } from './ApiPaymentType';
import type { PaymentListGetRequestSortBy } from './PaymentListGetRequestSortBy';

export interface ApiPayment {
  id: string;
  amount: string;
  currency: string;
  commentText?: string;
  constantHelp: boolean;
  highlighted: boolean;
  paymentsCount: number;
  state: ApiPaymentState;
  stateChangedAt: string;
  payer: { id: string; name?: string; sex: string; avatarUrl: string; url: string };
  subject: {
    id: string;
    /** Also accepted with a lower-case first letter. */
    type: ApiPaymentType | Uncapitalize<ApiPaymentType>;
    title?: string;
    slug: string;
    archivalCauseId: string;
  };
}

/** The keyset cursor: the id and the sort value of the last payment already received. */
export interface PaymentListPagination {
  afterId: string;
  afterValue: string;
}

export interface PaymentListGetRequestParams {
  targetId: string;
  targetType: ApiPaymentType;
  commentedOnly: boolean;
  sortBy?: PaymentListGetRequestSortBy;
  perPage: number;
  pagination?: PaymentListPagination | null;
}
