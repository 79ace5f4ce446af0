import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStoreValue } from '@/queries/common/useStoreValue';
import { usePushNotificationsUpdate } from '@/shell/push';
import type { RootStore } from '@/state';
import { minutesToMilliseconds, reportCaughtError } from '@/utils';

/** How often a focused, online dashboard refreshes by itself. */
export const autoRefreshInterval = minutesToMilliseconds(1);

export type UseRefreshDataOptions = {
  /** The caller's data is ready; the timer runs only while it is set. */
  autoRefreshEnabled: boolean;
  /** Refetches the caller's data; resolves when done. */
  fetchFn: () => Promise<unknown>;
};

export type UseRefreshData = {
  /** A pull refresh runs: the refresh control's spinner. */
  isRefreshing: boolean;
  /** A timer or push refresh runs: the header's auto-refresh indicator. */
  isAutoRefreshing: boolean;
  /** The pull action for the refresh control. */
  refreshData: () => Promise<void>;
  /** Pulling (and the scroll view's bounce) is off while an automatic refresh runs. */
  refreshControlEnabled: boolean;
};

const selectIsOnline = (stores: RootStore) => stores.core.isOnline;

/**
 * Runs a dashboard's fetch on a pull, once a minute while the screen is focused and online, and at once
 * after a push has flagged new data. Only one fetch runs at a time: a timer tick during a fetch joins it,
 * and a push during a fetch runs one more fetch right after it, so every query is refetched once per run
 * and a request is never cancelled by its own repeat.
 */
export const useRefreshData = ({ autoRefreshEnabled, fetchFn }: UseRefreshDataOptions): UseRefreshData => {
  const isFocused = useIsFocused();
  const isOnline = useStoreValue(selectIsOnline);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isAutoRefreshing, setIsAutoRefreshing] = useState(false);
  const [isPushRefreshing, setIsPushRefreshing] = useState(false);

  const latestFetch = useRef(fetchFn);
  useEffect(() => {
    latestFetch.current = fetchFn;
  });

  const running = useRef<Promise<void> | null>(null);
  const runAgain = useRef(false);
  const autoRunning = useRef(false);

  // One fetch at a time; `queue` asks for one more run when a fetch is already under way.
  const fetchOnce = useCallback((queue: boolean): Promise<void> => {
    if (running.current) {
      if (queue) runAgain.current = true;
      return running.current;
    }
    const run = (async () => {
      try {
        do {
          runAgain.current = false;
          try {
            await latestFetch.current();
          } catch (error) {
            reportCaughtError(error);
          }
        } while (runAgain.current);
      } finally {
        running.current = null;
      }
    })();
    running.current = run;
    return run;
  }, []);

  const autoRefresh = useCallback(
    async (queue: boolean) => {
      autoRunning.current = true;
      setIsAutoRefreshing(true);
      await fetchOnce(queue);
      autoRunning.current = false;
      setIsAutoRefreshing(false);
    },
    [fetchOnce],
  );

  const refreshData = useCallback(async () => {
    if (autoRunning.current) return;
    setIsRefreshing(true);
    await fetchOnce(false);
    setIsRefreshing(false);
  }, [fetchOnce]);

  const pushRefresh = useCallback(async () => {
    setIsPushRefreshing(true);
    await autoRefresh(true);
    setIsPushRefreshing(false);
  }, [autoRefresh]);

  usePushNotificationsUpdate(pushRefresh);

  const timerAllowed = autoRefreshEnabled && isFocused && isOnline && !isRefreshing && !isPushRefreshing;
  useEffect(() => {
    if (!timerAllowed) return;
    // A tick that finds a fetch running joins it instead of starting another.
    const timer = setInterval(() => void autoRefresh(false), autoRefreshInterval);
    return () => clearInterval(timer);
  }, [timerAllowed, autoRefresh]);

  return { isRefreshing, isAutoRefreshing, refreshData, refreshControlEnabled: !isAutoRefreshing };
};
