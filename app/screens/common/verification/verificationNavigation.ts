import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { popToDashboardTab } from '@/navigation';

type VerificationNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

/**
 * Back to the screen below, or to the dashboard tab when there is none (a screen opened by a link, or reloaded
 * on the web), with the event name that tells the two apart.
 */
export const getGoBackAction = (navigation: VerificationNavigation) => {
  const canGoBack = navigation.canGoBack();
  return {
    eventName: canGoBack ? 'goBack' : 'navigateToDashboard',
    onPress: () => (navigation.canGoBack() ? navigation.goBack() : popToDashboardTab(navigation)),
  };
};
