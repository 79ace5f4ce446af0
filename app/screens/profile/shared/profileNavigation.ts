import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  goBackOr,
  MainStackNavigatorName,
  popToDashboardTab,
  resetNavigation,
  TabBarStackNavigatorName,
  type NavigationTarget,
} from '@/navigation';

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'goBack'>;

/** The tab bar showing the dashboard tab, as the bottom of every rebuilt stack. */
export const dashboardTabRoute: NavigationTarget = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.Dashboard },
};

/** Back to the screen below; a screen opened by a link with nothing below goes to the dashboard tab. */
export const goBackOrToDashboard = (navigation: BackNavigation) =>
  goBackOr(navigation, () => popToDashboardTab(navigation));

/** A new stack of the dashboard tab and the given screens, the last one shown. */
export const replaceStackAboveDashboard = (...routes: NavigationTarget[]) =>
  resetNavigation({ routes: [dashboardTabRoute, ...routes], index: routes.length });
