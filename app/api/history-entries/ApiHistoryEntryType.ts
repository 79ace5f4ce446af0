/** The kind of a history item; the same values as the app's history kinds. */
export const ApiHistoryEntryType = {
  Pension: 'pension',
  Invoice: 'invoice',
  Transfer: 'transfer',
} as const;
export type ApiHistoryEntryType = (typeof ApiHistoryEntryType)[keyof typeof ApiHistoryEntryType];
