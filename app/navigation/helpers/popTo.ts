import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { MainStackNavigatorName, TabBarStackNavigatorName } from '../routes';

type DispatchingNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Back to the nearest screen of that route of the main stack, dropping the screens above it; when none is on
 * the stack, the current screen gives way to it. A pop is not a back action: a screen's back guard lets it by.
 */
export const popToRoute = (navigation: DispatchingNavigation, name: string, params?: object) =>
  navigation.dispatch(StackActions.popTo(name, params));

/** Back to one tab of the tab bar: every screen above the tab bar leaves the stack. */
export const popToTab = (navigation: DispatchingNavigation, tab: TabBarStackNavigatorName) =>
  popToRoute(navigation, MainStackNavigatorName.TabBar, { screen: tab });

/** Back to the dashboard tab. */
export const popToDashboardTab = (navigation: DispatchingNavigation) =>
  popToTab(navigation, TabBarStackNavigatorName.Dashboard);
