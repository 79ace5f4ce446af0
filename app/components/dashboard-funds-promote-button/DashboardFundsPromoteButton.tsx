import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

import { getPromoteButtonLabel, type PromoteMaterialFlags } from './getPromoteButtonLabel';

export type DashboardFundsPromoteButtonProps = Partial<PromoteMaterialFlags> & {
  /** The primary form; the secondary one otherwise. */
  primary?: boolean;
  onPress: () => void;
  /** The button gets it followed by "-button". */
  testID?: string;
};

const useStyles = createStyles(() => ({
  caption: { marginTop: spacing.$10, textAlign: 'center', color: color.grey4 },
}));

/** Invites the beneficiary to promote the sets of promotion materials that exist. */
export function DashboardFundsPromoteButton({
  hasCauseMaterials = false,
  hasProfileMaterials = false,
  hasOnePercentMaterials = false,
  primary = false,
  onPress,
  testID = 'dashboard-funds-promote',
}: DashboardFundsPromoteButtonProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const label = getPromoteButtonLabel({ hasCauseMaterials, hasProfileMaterials, hasOnePercentMaterials });
  return (
    <View testID={testID}>
      <CommonButton
        testID={`${testID}-button`}
        variant={primary ? CommonButtonVariant.Primary : CommonButtonVariant.Secondary}
        text={label}
        eventName="navigateToPromoteChoose"
        onPress={onPress}
        // Read out even while the sets are loading and the button has no label of its own yet.
        accessibilityLabel={label || t('Promuj')}
      />
      <CommonText size={CommonTextSize.$13} style={styles.caption}>
        {t('by szybciej zebrać potrzebne środki')}
      </CommonText>
    </View>
  );
}
