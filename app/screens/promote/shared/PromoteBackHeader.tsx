import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Header, type HeaderRightButton } from '@/components/header';
import { useTranslation } from '@/localisation';

import { goBackOrToDashboard, popToDashboardTab } from './navigationTargets';

export type PromoteBackHeaderProps = {
  rightButton?: HeaderRightButton;
  /** The web logo's action; the dashboard tab at once unless given. */
  onWebLogoPress?: () => void;
};

/** The logo and "Powrót" of the promotion screens; on the web the logo leads back to the dashboard tab. */
export function PromoteBackHeader({ rightButton, onWebLogoPress }: PromoteBackHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Header
      logoVisible
      onWebLogoPress={onWebLogoPress ?? (() => popToDashboardTab(navigation))}
      leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: () => goBackOrToDashboard(navigation) }}
      rightButton={rightButton}
    />
  );
}
