import { StackActions, useNavigation } from '@react-navigation/native';

import { Header, type HeaderProps } from '@/components/header';
import { useTranslation } from '@/localisation';
import { goBackOr, MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';

/** The header of the application's steps: the logo (on the web, to the dashboard tab) and "Powrót". */
export function PensionHeader({ rightButton }: Pick<HeaderProps, 'rightButton'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const toDashboard = () =>
    navigation.dispatch(
      StackActions.popTo(MainStackNavigatorName.TabBar, { screen: TabBarStackNavigatorName.Dashboard }),
    );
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
