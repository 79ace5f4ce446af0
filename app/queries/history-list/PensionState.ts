import { ApiPensionState } from '@/api/pensions/ApiPensionState';

/** The state of a monthly-support application. */
export const PensionState = {
  Created: 'created',
  Accepted: 'accepted',
  Rejected: 'rejected',
  Expired: 'expired',
} as const;
export type PensionState = (typeof PensionState)[keyof typeof PensionState];

const pensionStateByApiState: Readonly<Record<ApiPensionState, PensionState>> = {
  [ApiPensionState.Created]: PensionState.Created,
  [ApiPensionState.Accepted]: PensionState.Accepted,
  [ApiPensionState.Rejected]: PensionState.Rejected,
  [ApiPensionState.Expired]: PensionState.Expired,
};

/** The app's state of a wire state, one to one; a state outside the four gives none. */
export const mapApiPensionState = (state: unknown): PensionState | undefined =>
  typeof state === 'string' && Object.prototype.hasOwnProperty.call(pensionStateByApiState, state)
    ? pensionStateByApiState[state as ApiPensionState]
    : undefined;
