import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Header } from '@/components/header';
import { popToDashboardTab } from '@/navigation';
import { useTranslation } from '@/localisation';
import type { TabBarStackNavigatorName } from '@/navigation';

import { goBackOrToTab } from './navigationTargets';

export type InvoiceBackHeaderProps = {
  /** Where "Powrót" leads when the screen was opened by a link and has nothing below it. */
  fallbackTab: TabBarStackNavigatorName;
};

/** The logo and "Powrót"; on the web the logo leads back to the dashboard tab. */
export function InvoiceBackHeader({ fallbackTab }: InvoiceBackHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Header
      logoVisible
      onWebLogoPress={() => popToDashboardTab(navigation)}
      leftButton={{
        text: t('Powrót'),
        eventName: 'goBack',
        onPress: () => goBackOrToTab(navigation, fallbackTab),
      }}
    />
  );
}
