import type { RequestParams } from '../core/types';
import type { ApiPensionState } from './ApiPensionState';

/** One monthly-support application. Further keys pass through to the app's record. */
export interface ApiPensionEvent {
  id: string;
  state: ApiPensionState;
  createdAt: string;
  acceptedAt?: string | null;
  rejectedReason?: string;
  profilePaymentAccountType: boolean;
  onePercentPaymentAccountType: boolean;
  causePaymentAccountType: boolean;
  [key: string]: unknown;
}

export type PensionEventListGetRequestParams = RequestParams & {
  page?: number;
  perPage?: number;
};

export interface PensionAskPostRequestParams {
  householdIncome: number;
  householdExpenses: number;
  householdCount: number;
  agreement: boolean;
}
