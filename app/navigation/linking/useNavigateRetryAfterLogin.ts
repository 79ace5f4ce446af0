import { useEffect } from 'react';

import { useStores } from '@/state';
import { reportCaughtError } from '@/utils';

import { navigationRef } from '../navigationRef';
import { MainStackNavigatorName } from '../routes';
import { useOpenLinkPath } from './useOpenLinkPath';

const mainNavigatorShows = () =>
  navigationRef.isReady() &&
  navigationRef.getRootState()?.routeNames?.includes(MainStackNavigatorName.TabBar);

/**
 * Opens, once, the link remembered from before sign-in. A link that still cannot open is dropped: its screen
 * is not registered for this beneficiary, and the navigator's fallback shows the dashboard.
 */
export function useNavigateRetryAfterLogin(): void {
  const { core } = useStores();
  const path = core.navigationPathToRetry;
  const openLinkPath = useOpenLinkPath();

  useEffect(() => {
    if (!path) return;

    const replay = () => {
      try {
        // The web may already have opened the link from the page's address as the navigator mounted.
        if (navigationRef.getCurrentRoute()?.path !== path) openLinkPath(path);
      } catch (error) {
        reportCaughtError(error);
      }
      core.setNavigationPathToRetry(undefined);
    };

    // The container may still hold the sign-in navigator's state for a moment after the switch.
    if (mainNavigatorShows()) {
      replay();
      return;
    }
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!mainNavigatorShows()) return;
      unsubscribe();
      replay();
    });
    return unsubscribe;
  }, [core, path, openLinkPath]);
}
