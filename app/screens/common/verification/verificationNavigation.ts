import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';

type VerificationNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

/** Back to the tab bar on its dashboard tab, dropping every screen above it. */
export const returnToDashboardTab = (navigation: Pick<VerificationNavigation, 'dispatch'>) =>
  navigation.dispatch(
    StackActions.popTo(MainStackNavigatorName.TabBar, { screen: TabBarStackNavigatorName.Dashboard }),
  );

/**
 * Back to the screen below, or to the dashboard tab when there is none (a screen opened by a link, or reloaded
 * on the web), with the event name that tells the two apart.
 */
export const getGoBackAction = (navigation: VerificationNavigation) => {
  const canGoBack = navigation.canGoBack();
  return {
    eventName: canGoBack ? 'goBack' : 'navigateToDashboard',
    onPress: () => (navigation.canGoBack() ? navigation.goBack() : returnToDashboardTab(navigation)),
  };
};
