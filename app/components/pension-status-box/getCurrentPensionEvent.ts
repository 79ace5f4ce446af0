import { PensionState, type PensionEvent } from '@/queries';

/** The application the beneficiary's box shows: the first accepted, else the first waiting, else the first one. */
export const getCurrentPensionEvent = (
  events: readonly PensionEvent[] | undefined,
): PensionEvent | undefined =>
  events?.find(({ state }) => state === PensionState.Accepted) ??
  events?.find(({ state }) => state === PensionState.Created) ??
  events?.[0];
