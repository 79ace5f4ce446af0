import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Header } from '@/components/header';
import { useTranslation } from '@/localisation';
import { popToDashboardTab } from '@/navigation';

import { getGoBackAction } from './verificationNavigation';

/**
 * The header of the verification screens: the logo (on the web it leads to the dashboard tab) and "Powrót",
 * which goes back, or to the dashboard tab when there is nothing to go back to.
 */
export function VerificationScreenHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const back = getGoBackAction(navigation);
  return (
    <Header
      logoVisible
      onWebLogoPress={() => popToDashboardTab(navigation)}
      leftButton={{ text: t('Powrót'), eventName: back.eventName, onPress: back.onPress }}
    />
  );
}
