import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { color, layer } from '@/components/theme';
import { isMaster, isStaging } from '@/config/environmentFlags';
import { isPlatform } from '@/utils/platform';

/** The letter of a test deployment; production and development builds show none. */
export const getEnvironmentBadgeIcon = (flags: { staging: boolean; master: boolean }) => {
  if (flags.staging) return CommonIconName.LetterS;
  if (flags.master) return CommonIconName.LetterM;
  return undefined;
};

/** Tells testers at a glance which deployment the app talks to. */
export function EnvironmentBadge() {
  const { top } = useSafeAreaInsets();
  const icon = getEnvironmentBadgeIcon({ staging: isStaging, master: isMaster });
  if (!icon) return null;
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={{ position: 'absolute', right: 2, top: top || 2, zIndex: layer.overlaySecondary }}
    >
      <CommonIcon name={icon} size={isPlatform.web ? 20 : 15} color={color.green5} />
    </View>
  );
}
