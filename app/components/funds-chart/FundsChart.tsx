import { useMemo } from 'react';
import { Animated, View } from 'react-native';
import Svg from 'react-native-svg';

import { CommonBox } from '@/components/common-box';
import { CommonText } from '@/components/common-text';
import { CurrencyCode, useTranslation } from '@/localisation';
import type { NeedyBalance } from '@/queries';
import { checkHasZeroOrPositiveCausesFundsOnBalance } from '@/utils';

import { useFundsChartStyles } from './FundsChart.styles';
import { center, circumference, radius, size, strokeWidth } from './fundsChartConstants';
import { FundsChartLegend } from './FundsChartLegend';
import { FundsChartSegment } from './FundsChartSegment';
import { generateChartSegment, getFormattedSegmentsTotalFundsValue } from './fundsChartSegments';
import { useChartAnimation } from './useChartAnimation';

export type FundsChartProps = {
  testID?: string;
  balance: NeedyBalance;
  currencyCode?: CurrencyCode;
  /** Without it the chart is drawn at once in its final state. */
  animated?: boolean;
  /** The arcs grow once this turns true: the dashboard sets it when the chart has come into view. */
  startAnimation?: boolean;
};

const viewBox = `${-center} ${-center} ${size} ${size}`;

/** How one currency's money splits between the cause, the sub-account and the 1.5% tax, as a donut chart. */
export function FundsChart({
  testID,
  balance,
  currencyCode = CurrencyCode.PLN,
  animated = true,
  startAnimation = true,
}: FundsChartProps) {
  const { t } = useTranslation();
  const styles = useFundsChartStyles();
  const { progressAnimatedValue, chartAnimatedStyle } = useChartAnimation({ animated, startAnimation });
  const { causes, profile, onePercent } = balance;

  const segments = useMemo(
    () =>
      generateChartSegment({
        // A debt or a missing figure is not money to use, so it takes no share of the ring.
        causeFunds: checkHasZeroOrPositiveCausesFundsOnBalance(causes) ? causes : undefined,
        profileFunds: profile,
        onePercentFunds: onePercent,
      }),
    [causes, profile, onePercent],
  );
  const legend = useMemo(() => [...segments].sort((a, b) => a.legendPosition - b.legendPosition), [segments]);

  if (segments.length === 0) return null;

  return (
    <CommonBox testID={testID}>
      <CommonText style={styles.heading}>{`${t('Twoje środki w Velmora do wykorzystania')}:`}</CommonText>
      <View style={styles.section}>
        {/* The legend below says in words what the ring shows. */}
        <Animated.View
          style={chartAnimatedStyle}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <View style={styles.square}>
            <Svg width={size} height={size} viewBox={viewBox}>
              {segments.map((segment) => (
                <FundsChartSegment
                  key={segment.legendPosition}
                  testID={testID ? `${testID}-segment-${segment.legendPosition}` : undefined}
                  center={center}
                  radius={radius}
                  circumference={circumference}
                  angle={segment.angle}
                  color={segment.color}
                  percent={segment.percent}
                  strokeWidth={strokeWidth}
                  progress={progressAnimatedValue}
                />
              ))}
            </Svg>
          </View>
        </Animated.View>
        <View style={styles.middle}>
          <View style={styles.pill}>
            <CommonText style={styles.total}>
              {getFormattedSegmentsTotalFundsValue(segments, currencyCode)}
            </CommonText>
          </View>
        </View>
      </View>
      <View style={styles.legend}>
        {legend.map((segment) => (
          <FundsChartLegend
            key={segment.legendPosition}
            testID={testID ? `${testID}-legend-${segment.legendPosition}` : undefined}
            color={segment.color}
            label={segment.label}
            value={segment.value}
            currencyCode={currencyCode}
          />
        ))}
      </View>
    </CommonBox>
  );
}
