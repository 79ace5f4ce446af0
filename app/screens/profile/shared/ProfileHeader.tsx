import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Header } from '@/components/header';
import { popToDashboardTab } from '@/navigation';
import { useTranslation } from '@/localisation';

import { goBackOrToDashboard } from './profileNavigation';

export type ProfileHeaderProps = {
  /** The back button's text; "Powrót" unless given. */
  backText?: string;
  /** What the back button does; back to the screen below unless given. */
  onBack?: () => void;
  /** What the web build's logo does; back to the dashboard tab unless given (a leave guard's question, say). */
  onWebLogoPress?: () => void;
  /** Leaves the logo out. */
  logoHidden?: boolean;
  rightButton?: Parameters<typeof Header>[0]['rightButton'];
};

/** The header of the profile's screens: the back button and the logo, which on the web leads to the dashboard. */
export function ProfileHeader({
  backText,
  onBack,
  onWebLogoPress,
  logoHidden = false,
  rightButton,
}: ProfileHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Header
      logoVisible={!logoHidden}
      onWebLogoPress={onWebLogoPress ?? (() => popToDashboardTab(navigation))}
      leftButton={{
        text: backText ?? t('Powrót'),
        eventName: 'goBack',
        onPress: onBack ?? (() => goBackOrToDashboard(navigation)),
      }}
      rightButton={rightButton}
    />
  );
}
