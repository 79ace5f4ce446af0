import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { goBackOr, MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;
type BackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'goBack'>;

const dashboardTab = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.Dashboard },
};

/** Back to the dashboard tab: every screen above the tab bar leaves the stack. */
export const popToDashboardTab = (navigation: AnyNavigation) =>
  navigation.dispatch(StackActions.popTo(dashboardTab.name, dashboardTab.params));

/** Back to the screen below; one opened by a link with nothing below it returns to the dashboard tab. */
export const goBackOrToDashboard = (navigation: BackNavigation) =>
  goBackOr(navigation, () => popToDashboardTab(navigation));

/** Back to a route of the stack, which comes in anew when it is not below. */
export const popToRoute = (navigation: AnyNavigation, name: string) =>
  navigation.dispatch(StackActions.popTo(name));

/**
 * Ends the order flow in the stack a result offers: the dashboard tab, the promotion choice and, where given,
 * one screen above it (the order's details). Going back walks down that list to the dashboard.
 */
export const resetToPromoteChoose = (navigation: AnyNavigation, top?: MainStackNavigatorName) => {
  const routes = [
    dashboardTab,
    { name: MainStackNavigatorName.PromoteChoose },
    ...(top ? [{ name: top }] : []),
  ];
  navigation.dispatch({ type: 'RESET', payload: { index: routes.length - 1, routes } });
};
