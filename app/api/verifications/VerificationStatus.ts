/** The state of a verification; the platform's attempts carry all but NotStarted. */
export const VerificationStatus = {
  NotStarted: 'notStarted',
  Confirmed: 'confirmed',
  Created: 'created',
  Failed: 'failed',
} as const;
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];
