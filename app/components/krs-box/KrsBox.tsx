import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { CommonBox } from '@/components/common-box';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { KrsDetails, type OnePercentDetails } from '@/components/krs-details';
import { createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

export type KrsBoxProps = {
  testID?: string;
  krsData?: OnePercentDetails;
  accessible?: boolean;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const useStyles = createStyles(() => ({
  heading: { fontWeight: fontWeight.bold, marginBottom: spacing.$20 },
}));

/** The 1.5% tax data beside balances that have no 1.5% box of their own. */
export function KrsBox({ testID, krsData, ...accessibility }: KrsBoxProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View testID={testID} {...accessibility}>
      <CommonBox>
        <CommonText size={CommonTextSize.$18} style={styles.heading}>
          {t('Twoje 1,5%')}
        </CommonText>
        {krsData ? <KrsDetails krs={krsData.krs} goal={krsData.goal} shareLink={krsData.shareLink} /> : null}
      </CommonBox>
    </View>
  );
}
