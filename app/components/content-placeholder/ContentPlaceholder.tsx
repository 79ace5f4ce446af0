import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

import { PlaceholderBar } from './PlaceholderBar';

const bars = [
  { key: 'large', start: 0, end: 0 },
  { key: 'medium', start: 15, end: 40 },
  { key: 'small', start: 15, end: 70 },
  { key: 'large-2', start: 0, end: 0 },
  { key: 'medium-2', start: 15, end: 40 },
  { key: 'extra-small', start: 15, end: 150 },
] as const;

const useStyles = createStyles(() => ({
  container: { width: '100%', maxWidth: 250, alignSelf: 'flex-start' },
  group: { marginBottom: spacing.$20 },
  barContainer: { marginTop: spacing.$10 },
}));

export type ContentPlaceholderProps = {
  /** Groups of bars: a whole number of them, none for anything below one. */
  quantity?: number;
  style?: StyleProp<ViewStyle>;
};

/** The number of groups to draw: the whole part of the quantity, none for a negative or unusable one. */
const toGroupCount = (quantity: number) =>
  Number.isFinite(quantity) ? Math.max(0, Math.floor(quantity)) : 0;

/** The loading skeleton: groups of six bars of falling widths, read out as loading. */
export function ContentPlaceholder({ quantity = 1, style }: ContentPlaceholderProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View
      style={[styles.container, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Ładowanie')}
      aria-busy
      testID="content-placeholder"
    >
      {Array.from({ length: toGroupCount(quantity) }, (_, group) => (
        <View key={group} style={styles.group} testID="content-placeholder-group">
          {bars.map((bar) => (
            <View
              key={bar.key}
              style={[styles.barContainer, { paddingLeft: bar.start, paddingRight: bar.end }]}
            >
              <PlaceholderBar animated />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
