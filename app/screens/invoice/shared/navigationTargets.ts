import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { goBackOr, MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;
type BackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'goBack'>;
type OpenNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Back to one tab: every screen above the tab bar leaves the stack. */
export const popToTab = (navigation: AnyNavigation, tab: TabBarStackNavigatorName) =>
  navigation.dispatch(StackActions.popTo(MainStackNavigatorName.TabBar, { screen: tab }));

export const popToDashboardTab = (navigation: AnyNavigation) =>
  popToTab(navigation, TabBarStackNavigatorName.Dashboard);

/** Back to a route of the main stack, which comes in anew when it is not below. */
export const popToRoute = (navigation: AnyNavigation, name: string, params?: object) =>
  navigation.dispatch(StackActions.popTo(name, params));

/** Back to the screen below; a screen opened by a link with nothing below returns to the tab instead. */
export const goBackOrToTab = (navigation: BackNavigation, tab: TabBarStackNavigatorName) =>
  goBackOr(navigation, () => popToTab(navigation, tab));

/** The upload tab, opened to send the final invoice of the given proforma. */
export const openProformaSettlement = (navigation: OpenNavigation, proformaId: string) =>
  navigation.navigate(MainStackNavigatorName.TabBar, {
    screen: TabBarStackNavigatorName.InvoiceUpload,
    params: { proformaId },
  });
