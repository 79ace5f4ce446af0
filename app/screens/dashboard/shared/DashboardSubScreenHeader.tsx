import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Header } from '@/components/header';
import { useTranslation } from '@/localisation';
import { goBackOr, popToDashboardTab } from '@/navigation';

/**
 * The header of the screens the dashboard opens on top of itself: the logo and "Powrót". On the web the
 * logo leads back to the dashboard tab as well.
 */
export function DashboardSubScreenHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goBack = () => goBackOr(navigation, () => popToDashboardTab(navigation));
  return (
    <Header
      logoVisible
      onWebLogoPress={() => popToDashboardTab(navigation)}
      leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: goBack }}
    />
  );
}
