import { View } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { IconWithCounter } from '@/components/icon-with-counter';
import { color, createStyles, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';

export type DashboardMenuProps = {
  /** The unread notices; above the cap the bubble reads "9+". */
  unreadNotificationsCount: number;
  onNotificationPress: () => void;
  onProfilePress: () => void;
  /** The bell gets it followed by "-notifications", the profile icon followed by "-profile". */
  testID?: string;
};

/** The largest count the bell's bubble shows as a number. */
export const dashboardMenuMaxNotificationsCount = 9;

const useStyles = createStyles(() => ({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.$20 },
}));

/** The bell with the unread count and the profile icon, at the right end of a dashboard's header. */
export function DashboardMenu({
  unreadNotificationsCount,
  onNotificationPress,
  onProfilePress,
  testID = 'dashboard-menu',
}: DashboardMenuProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const count = Number.isFinite(unreadNotificationsCount)
    ? Math.max(0, Math.floor(unreadNotificationsCount))
    : 0;
  return (
    <View style={styles.row} testID={testID}>
      <IconWithCounter
        testID={`${testID}-notifications`}
        name={CommonIconName.Bell}
        size={28}
        count={count}
        maxCount={dashboardMenuMaxNotificationsCount}
        animated
        eventName="navigateToNotifications"
        onPress={onNotificationPress}
        accessibilityLabel={t('Przejdź do powiadomień')}
      />
      <Touchable
        testID={`${testID}-profile`}
        extendedClickableArea
        eventName="navigateToProfile"
        onPress={onProfilePress}
        accessibilityRole="button"
        accessibilityLabel={t('Przejdź do profilu')}
      >
        <CommonIcon name={CommonIconName.User} size={30} color={color.grey4} scalable />
      </Touchable>
    </View>
  );
}
