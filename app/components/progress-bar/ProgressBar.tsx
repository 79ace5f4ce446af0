import { View } from 'react-native';

import { borderRadius, color, createStyles } from '@/components/theme';
import { formatPercentageFigure, useTranslation } from '@/localisation';
import { calculatePercentage, clamp } from '@/utils';

export type ProgressBarProps = {
  value: number;
  /** Above zero; callers show no bar without a maximum. */
  maxValue: number;
  testID?: string;
};

const useStyles = createStyles((_theme, { fill }: { fill: number }) => ({
  track: {
    width: '100%',
    height: 10,
    borderRadius: borderRadius.$10,
    backgroundColor: color.grey3,
    overflow: 'hidden',
  },
  fill: { width: `${fill}%`, height: '100%', borderRadius: borderRadius.$10, backgroundColor: color.green4 },
}));

/** The share of a value in a maximum as a filled bar; nothing shows as a 1 % sliver, more than all as full. */
export function ProgressBar({ value, maxValue, testID }: ProgressBarProps) {
  const { t } = useTranslation();
  const percentage = calculatePercentage(value, maxValue);
  const styles = useStyles({ fill: clamp(percentage, 1, 100) });
  return (
    <View
      style={styles.track}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      // Read out rounded as the share beside the bar is shown, not with every decimal of the division.
      accessibilityLabel={t('Postęp {{percentage}} %', {
        percentage: formatPercentageFigure(value, maxValue),
      })}
    >
      <View style={styles.fill} testID={testID ? `${testID}-fill` : undefined} />
    </View>
  );
}
