export const PaymentListGetRequestSortBy = {
  /** The cursor value is a payment's stateChangedAt. */
  Newest: 'newest',
  Biggest: 'biggest',
} as const;
export type PaymentListGetRequestSortBy =
  (typeof PaymentListGetRequestSortBy)[keyof typeof PaymentListGetRequestSortBy];
