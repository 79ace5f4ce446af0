import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import { useStores } from '@/state/RootStoreProvider';

/**
 * Runs the screen's refresh (not waited for) once a push has flagged new data, then clears the flag. Every
 * screen mounted at that moment that uses it refreshes for the same flag, whether or not it observes the tree.
 */
export const usePushNotificationsUpdate = (refresh: () => unknown): void => {
  const { core } = useStores();
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });

  useEffect(
    () =>
      reaction(
        () => core.updateOnPushNotification,
        (flagged) => {
          if (!flagged) return;
          const refreshing = latestRefresh.current();
          if (refreshing instanceof Promise) refreshing.catch(() => undefined);
          // Cleared once every screen's reaction to the same flag has run.
          queueMicrotask(() => core.setUpdateOnPushNotification(false));
        },
        { fireImmediately: true },
      ),
    [core],
  );
};
