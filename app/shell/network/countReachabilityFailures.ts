import type { ReachabilityState } from '@/platform/reachability';

/** Failed checks in a row after which the app counts as offline. */
export const offlineFailureThreshold = 3;

/**
 * The failed checks in a row after one more answer: a good one starts again from 0, any other adds one.
 * An answer that does not know whether the internet is reachable changes nothing (undefined).
 */
export const countReachabilityFailures = (
  failures: number,
  { isConnected, isInternetReachable }: ReachabilityState,
): number | undefined => {
  if (isInternetReachable === null) return undefined;
  return isConnected === true && isInternetReachable ? 0 : failures + 1;
};

export const isOnlineAfter = (failures: number): boolean => failures < offlineFailureThreshold;
