import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { goBackOr, MainStackNavigatorName, popToTab, TabBarStackNavigatorName } from '@/navigation';

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'goBack'>;
type OpenNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Back to the screen below; a screen opened by a link with nothing below returns to the tab instead. */
export const goBackOrToTab = (navigation: BackNavigation, tab: TabBarStackNavigatorName) =>
  goBackOr(navigation, () => popToTab(navigation, tab));

/** The upload tab, opened to send the final invoice of the given proforma. */
export const openProformaSettlement = (navigation: OpenNavigation, proformaId: string) =>
  navigation.navigate(MainStackNavigatorName.TabBar, {
    screen: TabBarStackNavigatorName.InvoiceUpload,
    params: { proformaId },
  });
