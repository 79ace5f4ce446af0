/** The state of a monthly-support application. */
export const ApiPensionState = {
  Created: 'created',
  Accepted: 'accepted',
  Rejected: 'rejected',
  Expired: 'expired',
} as const;
export type ApiPensionState = (typeof ApiPensionState)[keyof typeof ApiPensionState];
