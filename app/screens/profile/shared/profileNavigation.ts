import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  goBackOr,
  MainStackNavigatorName,
  resetNavigation,
  TabBarStackNavigatorName,
  type NavigationTarget,
} from '@/navigation';

type DispatchingNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;
type BackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'goBack'>;

/** The tab bar showing the dashboard tab, as the bottom of every rebuilt stack. */
export const dashboardTabRoute: NavigationTarget = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.Dashboard },
};

/** Back to the dashboard tab: every screen above the tab bar leaves the stack. */
export const popToDashboardTab = (navigation: DispatchingNavigation) =>
  navigation.dispatch(StackActions.popTo(MainStackNavigatorName.TabBar, dashboardTabRoute.params));

/**
 * Back to the nearest screen of that route, dropping the screens above it; when none is on the stack, the
 * current screen gives way to it.
 */
export const popToRoute = (navigation: DispatchingNavigation, name: string, params?: object) =>
  navigation.dispatch(StackActions.popTo(name, params));

/** Back to the screen below; a screen opened by a link with nothing below goes to the dashboard tab. */
export const goBackOrToDashboard = (navigation: BackNavigation) =>
  goBackOr(navigation, () => popToDashboardTab(navigation));

/** A new stack of the dashboard tab and the given screens, the last one shown. */
export const replaceStackAboveDashboard = (...routes: NavigationTarget[]) =>
  resetNavigation({ routes: [dashboardTabRoute, ...routes], index: routes.length });
