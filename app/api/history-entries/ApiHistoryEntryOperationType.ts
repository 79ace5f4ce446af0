/** The direction of the money of a pension or transfer item. */
export const ApiHistoryEntryOperationType = {
  Credit: 'credit',
  Debit: 'debit',
  Block: 'block',
} as const;
export type ApiHistoryEntryOperationType =
  (typeof ApiHistoryEntryOperationType)[keyof typeof ApiHistoryEntryOperationType];
