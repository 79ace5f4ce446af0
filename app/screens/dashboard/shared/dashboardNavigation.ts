import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';

type DispatchingNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

const dashboardTab = { screen: TabBarStackNavigatorName.Dashboard } as const;

/**
 * Goes to the dashboard tab as a plain navigation, the way the welcome overlay leaves. The stack's
 * navigation would otherwise push a second tab bar above the overlay, which a back would then show again:
 * it returns to the tab bar that is there.
 */
export const navigateToDashboardTab = (navigation: DispatchingNavigation) =>
  navigation.dispatch(CommonActions.navigate(MainStackNavigatorName.TabBar, dashboardTab, { pop: true }));
