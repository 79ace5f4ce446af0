import { useEffect, useRef } from 'react';

import { reachability, type ReachabilityState } from '@/platform/reachability';
import { useStores } from '@/state/RootStoreProvider';
import { useAppState } from '@/utils/hooks/useAppState';
import { secondsToMilliseconds } from '@/utils/units/units';

import { countReachabilityFailures, isOnlineAfter } from './countReachabilityFailures';

export const networkPollInterval = secondsToMilliseconds(1);

const unknown: ReachabilityState = { isConnected: null, isInternetReachable: null };

/**
 * Checks reachability every second while the app is in the foreground and keeps `isOnline` of the core
 * model on it (the query cache follows that flag). One lost check is not enough to call the app offline.
 */
export const useSetupNetworkStatus = (): void => {
  const { core } = useStores();
  const { currentAppState } = useAppState();
  // Survives the pauses in the background: a connection lost there is caught after three checks back.
  const failures = useRef(0);

  useEffect(() => {
    if (currentAppState !== 'active') return undefined;
    const poll = async () => {
      const answer = await reachability.fetch().catch(() => unknown);
      const next = countReachabilityFailures(failures.current, answer);
      if (next === undefined) return;
      failures.current = next;
      core.setIsOnline(isOnlineAfter(next));
    };
    void poll();
    const timer = setInterval(() => void poll(), networkPollInterval);
    return () => clearInterval(timer);
  }, [core, currentAppState]);
};
