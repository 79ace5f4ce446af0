/** Which balances the box shows: everything with the total, or only the sub-account and the 1.5% tax. */
export const FundsBalancesVariant = {
  AllFunds: 'allFunds',
  ProfileAndOnePercent: 'profileAndOnePercent',
} as const;
export type FundsBalancesVariant = (typeof FundsBalancesVariant)[keyof typeof FundsBalancesVariant];
