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

/**
 * Invites the beneficiary to promote the sets of promotion materials that exist; while none is known (the sets
 * still loading, or none at all) there is nothing to name, and it draws nothing.
 */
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
  if (!label) return null;
  return (
    <View testID={testID}>
      <CommonButton
        testID={`${testID}-button`}
        variant={primary ? CommonButtonVariant.Primary : CommonButtonVariant.Secondary}
        text={label}
        eventName="navigateToPromoteChoose"
        onPress={onPress}
      />
      <CommonText size={CommonTextSize.$13} style={styles.caption}>
        {t('by szybciej zebrać potrzebne środki')}
      </CommonText>
    </View>
  );
}
