/** The beneficiary's verification state. */
export const ApiNeedyState = {
  Unverified: 'unverified',
  Verified: 'verified',
  Former: 'former',
  Rejected: 'rejected',
} as const;
export type ApiNeedyState = (typeof ApiNeedyState)[keyof typeof ApiNeedyState];
