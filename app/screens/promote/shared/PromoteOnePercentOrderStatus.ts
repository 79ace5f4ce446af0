/** Whether the free printed 1.5% package can be ordered, has been ordered, or is not for this beneficiary. */
export const PromoteOnePercentOrderStatus = {
  Available: 'Available',
  Ordered: 'Ordered',
  NotAvailable: 'NotAvailable',
} as const;
export type PromoteOnePercentOrderStatus =
  (typeof PromoteOnePercentOrderStatus)[keyof typeof PromoteOnePercentOrderStatus];
