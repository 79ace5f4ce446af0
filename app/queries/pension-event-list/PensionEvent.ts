import type { PensionState } from '../history-list/PensionState';

/**
 * One monthly-support application: every key the server sends, taken over unchanged, except `state`,
 * which is the app's (absent for a state the app does not know).
 */
export interface PensionEvent {
  id?: string;
  state?: PensionState;
  createdAt?: string;
  acceptedAt?: string | null;
  rejectedReason?: string;
  profilePaymentAccountType?: boolean;
  onePercentPaymentAccountType?: boolean;
  causePaymentAccountType?: boolean;
  [key: string]: unknown;
}

/** Which applications a caller wants. */
export const PensionEventListFilterType = {
  All: 'all',
  /** Those paid from the 1.5% tax account or the sub-account. */
  OnePercentAndProfile: 'onePercentAndProfile',
} as const;
export type PensionEventListFilterType =
  (typeof PensionEventListFilterType)[keyof typeof PensionEventListFilterType];
