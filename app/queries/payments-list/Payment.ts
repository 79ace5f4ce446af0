/*
 * Shapes a received payment for the app. The id, the amount and the nested payer and subject are
 * always there, while the fields inside payer and subject are optional, so either may be an empty
 * object.
 */
import type { PaymentState } from './PaymentState';
import type { PaymentType } from './PaymentType';

export interface PaymentPayer {
  id?: string;
  name?: string;
  sex?: string;
  avatarUrl?: string;
  url?: string;
}

export interface PaymentSubject {
  id?: string;
  type?: PaymentType;
  title?: string;
  slug?: string;
  archivalCauseId?: string;
}

/** A payment the beneficiary received; copied fields the answer lacks stay absent. */
export interface Payment {
  id: string;
  amount: number;
  currency?: string;
  commentText?: string;
  stateChangedAt?: string;
  constantHelp?: boolean;
  paymentsCount?: number;
  highlighted?: boolean;
  state?: PaymentState;
  payer: PaymentPayer;
  subject: PaymentSubject;
}
