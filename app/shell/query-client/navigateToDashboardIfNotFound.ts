import { checkErrorIncludesErrorStatus } from '@/api/core/checkErrorIncludesErrorStatus';
import { ErrorStatusCode } from '@/api/core/ErrorStatusCode';
import { markErrorsAnswered } from '@/api/errors/answeredErrors';
import { checkCanNavigateToRoute, navigateByRef, type NavigationTarget } from '@/navigation/navigationRef';
import { MainStackNavigatorName } from '@/navigation/routes/mainStack';
import { TabBarStackNavigatorName } from '@/navigation/routes/tabBar';

type ErrorWithStatus = Parameters<typeof checkErrorIncludesErrorStatus>[0];

/** How the 404 rule reaches the navigator; the container reference unless a caller gives its own. */
export interface DashboardNavigation {
  canNavigateToRoute: (routeName: string) => boolean;
  navigate: (target: NavigationTarget) => void;
}

export const containerDashboardNavigation: DashboardNavigation = {
  canNavigateToRoute: checkCanNavigateToRoute,
  navigate: (target) => navigateByRef(target),
};

/**
 * A query answered 404 (the record it showed is gone): back to the dashboard tab, but only while the
 * main navigator is mounted, so a 404 under the sign-in or no-access navigator leads nowhere. Wherever it
 * comes, a record that is not there is no fault of the server's: no screen says anything of it, neither the
 * one left nor the dashboard (they would call it an unexpected server error).
 */
export const navigateToDashboardIfNotFound = (
  error: unknown,
  navigation: DashboardNavigation = containerDashboardNavigation,
): void => {
  if (!checkErrorIncludesErrorStatus(error as ErrorWithStatus, ErrorStatusCode.NotFound)) return;
  markErrorsAnswered(error, ErrorStatusCode.NotFound);
  if (!navigation.canNavigateToRoute(MainStackNavigatorName.TabBar)) return;
  navigation.navigate({
    name: MainStackNavigatorName.TabBar,
    params: { screen: TabBarStackNavigatorName.Dashboard },
  });
};
