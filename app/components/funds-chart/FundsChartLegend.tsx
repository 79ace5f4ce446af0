/*
 * Renders one legend row of the donut chart, with the amount formatted here from the raw number.
 */
import { View } from 'react-native';

import { CommonText } from '@/components/common-text';
import { CurrencyCode, formatCurrency } from '@/localisation';

import { useFundsChartLegendStyles } from './FundsChart.styles';

export type FundsChartLegendProps = {
  testID?: string;
  color: string;
  label: string;
  value: number;
  currencyCode?: CurrencyCode;
};

/** One account of the chart: its colour, its name and its amount. */
export function FundsChartLegend({
  testID,
  color,
  label,
  value,
  currencyCode = CurrencyCode.PLN,
}: FundsChartLegendProps) {
  // The colour goes through the style hook, so the swatch can match the arc drawn with the same
  // segment colour.
  const styles = useFundsChartLegendStyles({ swatch: color });
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.swatch} />
      <CommonText style={styles.label}>{label}</CommonText>
      <CommonText style={styles.value}>{formatCurrency(value, { currencyCode })}</CommonText>
    </View>
  );
}
