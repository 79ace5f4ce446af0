/*
 * Draws a centred note and one button to the dashboard with a caption below it. It has no state,
 * and the parent decides what the press does.
 */
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, spacing, specialChars } from '@/components/theme';
import { useTranslation } from '@/localisation';

export type DashboardOnePercentDonationsSpendProps = { onNavigateToDashboard: () => void };

/**
 * The under style adds a small space above the caption only. Button and caption sit in one inner
 * View, so the column's larger gap separates them from the note but not from each other.
 */
const useStyles = createStyles(() => ({
  column: { width: '100%', gap: spacing.$20 },
  text: { color: color.dark, textAlign: 'center' },
  under: { marginTop: spacing.$10 },
}));

/** The ending that says the whole amount may be spent. */
export function DashboardOnePercentDonationsSpend({
  onNavigateToDashboard,
}: DashboardOnePercentDonationsSpendProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.column} testID="dashboard-one-percent-donations-spend">
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {t('Całość środków jest do Twojej dyspozycji.')}
        {specialChars.newLine}
        {t('Zbieranie 1,5% podatku w Fundacji Velmora jest całkowicie darmowe.')}
      </CommonText>
      <View>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Wejdź do Moje Velmora')}
          eventName="navigateToDashboard"
          onPress={onNavigateToDashboard}
        />
        <CommonText size={CommonTextSize.$15} style={[styles.text, styles.under]}>
          {t('by wydatkować środki z 1,5% podatku')}
        </CommonText>
      </View>
    </View>
  );
}
