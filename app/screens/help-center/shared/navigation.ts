import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { goBackOr, popToTab, TabBarStackNavigatorName } from '@/navigation';

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'goBack'>;

/** Back to the screen below; with nothing below (a reload on the web), to the help tab. */
export const goBackOrToHelpTab = (navigation: BackNavigation) =>
  goBackOr(navigation, () => popToTab(navigation, TabBarStackNavigatorName.HelpCenter));
