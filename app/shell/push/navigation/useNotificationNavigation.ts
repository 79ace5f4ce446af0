/*
 * Turns an opened notice into one navigation step. The handler asks
 * getNotificationNavigationTarget for a target, which depends on the action, its params and the
 * type given to the hook, and the switch carries it out: nothing, a reset to a tab, a screen, or a
 * path. Failures are caught at two levels, so a path that cannot be opened ends at the dashboard
 * and other errors are reported.
 */
import { LinkingContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import {
  MainStackNavigatorName,
  navigateByRef,
  resetNavigation,
  TabBarStackNavigatorName,
} from '@/navigation';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import {
  getNotificationNavigationTarget,
  type NotificationNavigationRequest,
  type NotificationNavigationTarget,
} from './getNotificationNavigationTarget';
import type { NotificationNavigationType } from './NotificationNavigationType';
import { openInAppNotificationPath } from './openInAppNotificationPath';

export type UseNotificationNavigationProps = { type: NotificationNavigationType };

const resetToTab = (tab: string) =>
  resetNavigation({ routes: [{ name: MainStackNavigatorName.TabBar, params: { screen: tab } }], index: 0 });

/** Routes an opened notice by its action: a pressed push, or a card of the in-app list. */
export const useNotificationNavigation = ({ type }: UseNotificationNavigationProps) => {
  const { options: linking } = useContext(LinkingContext);

  const navigateToTarget = useCallback(
    (target: NotificationNavigationTarget) => {
      switch (target.kind) {
        case 'none':
          return;
        case 'reset':
          resetToTab(target.tab);
          return;
        case 'navigate':
          navigateByRef(target.name, target.params);
          return;
        case 'path':
          // Caught here, a refused path is not reported; an error from the fallback reset itself
          // still reaches the outer catch.
          try {
            openInAppNotificationPath(target.path, linking);
          } catch {
            // A path the app cannot open here still brings the user somewhere sensible.
            resetToTab(TabBarStackNavigatorName.Dashboard);
          }
      }
    },
    [linking],
  );

  const handleNotificationActionNavigation = useCallback(
    (request: NotificationNavigationRequest) => {
      try {
        navigateToTarget(getNotificationNavigationTarget(request, type));
      } catch (error) {
        reportCaughtError(error);
      }
    },
    [navigateToTarget, type],
  );

  // The object keeps its identity until the type or the linking options change, so callbacks and
  // effects that depend on it do not rerun on each render.
  return useMemo(() => ({ handleNotificationActionNavigation }), [handleNotificationActionNavigation]);
};
