/** Periods offered by the history filter. */
export const HistoryPeriodType = {
  All: 'all',
  Last90Days: 'last90days',
  Last30Days: 'last30days',
  CurrentYear: 'currentYear',
  Custom: 'custom',
} as const;
export type HistoryPeriodType = (typeof HistoryPeriodType)[keyof typeof HistoryPeriodType];

/** Kinds of history entries. */
export const HistoryType = {
  Invoice: 'invoice',
  Pension: 'pension',
  Transfer: 'transfer',
} as const;
export type HistoryType = (typeof HistoryType)[keyof typeof HistoryType];

/** What a transfer entry was for. The values are irregular on purpose (`OnePercent` is "opp"). */
export const TransferType = {
  Pension: 'pension',
  OnePercent: 'opp',
  Aid: 'aid',
  CurrencyExchange: 'currencyExchange',
  Forward: 'forward',
  Return: 'return',
  Other: 'other',
} as const;
export type TransferType = (typeof TransferType)[keyof typeof TransferType];

/** Direction of a transfer for the balance shown; only `Credit` is shown with a plus sign. */
export const TransferOperationType = {
  Credit: 'credit',
  Debit: 'debit',
  Block: 'block',
  None: 'none',
} as const;
export type TransferOperationType = (typeof TransferOperationType)[keyof typeof TransferOperationType];

/** The beneficiary's accounts; the values equal the server's account keys. */
export const BalanceType = {
  Cause: 'cause',
  OnePercent: 'onepercent',
  Profile: 'profile',
} as const;
export type BalanceType = (typeof BalanceType)[keyof typeof BalanceType];
