import { useNavigation } from '@react-navigation/native';

import { Header, type HeaderProps } from '@/components/header';
import { useTranslation } from '@/localisation';
import { goBackOr, popToDashboardTab } from '@/navigation';

/** The header of the application's steps: the logo (on the web, to the dashboard tab) and "Powrót". */
export function PensionHeader({ rightButton }: Pick<HeaderProps, 'rightButton'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const toDashboard = () => popToDashboardTab(navigation);
  return (
    <Header
      logoVisible
      onWebLogoPress={toDashboard}
      leftButton={{
        text: t('Powrót'),
        eventName: 'goBack',
        onPress: () => goBackOr(navigation, toDashboard),
      }}
      rightButton={rightButton}
    />
  );
}
