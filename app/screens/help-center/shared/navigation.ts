import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { goBackOr, MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;
type BackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'goBack'>;

/** Back to one tab of the tab bar: every screen above it leaves the stack. */
export const popToTab = (navigation: AnyNavigation, tab: TabBarStackNavigatorName) =>
  navigation.dispatch(StackActions.popTo(MainStackNavigatorName.TabBar, { screen: tab }));

/** What the web header's logo does on the help center's screens without input to lose. */
export const popToDashboardTab = (navigation: AnyNavigation) =>
  popToTab(navigation, TabBarStackNavigatorName.Dashboard);

/** Back to a route of the main stack, which comes in anew when it is not below. */
export const popToRoute = (navigation: AnyNavigation, name: string, params?: object) =>
  navigation.dispatch(StackActions.popTo(name, params));

/** Back to the screen below; with nothing below (a reload on the web), to the help tab. */
export const goBackOrToHelpTab = (navigation: BackNavigation) =>
  goBackOr(navigation, () => popToTab(navigation, TabBarStackNavigatorName.HelpCenter));
