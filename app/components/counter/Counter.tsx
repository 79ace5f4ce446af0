import { Animated, View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight } from '@/components/theme';
import { clamp } from '@/utils';

import { CounterVariant } from './CounterVariant';
import { useCounterAnimation } from './useCounterAnimation';

export type CounterProps = {
  count: number;
  maxCount: number;
  variant?: CounterVariant;
  animated?: boolean;
};

/** What the bubble shows: the count, or the maximum with a plus sign once it is passed. */
export const formatCounterValue = (count: number, maxCount: number) =>
  count > maxCount ? `${maxCount}+` : `${count}`;

const useStyles = createStyles((_theme, { variant, width }: { variant: CounterVariant; width: number }) => {
  const dark = variant === CounterVariant.Dark;
  return {
    // A row holds the bubble at the width of its number: a parent that stretches its children (a column, as most
    // are) stretches this holder only, and a row's own alignment of it stays as it was.
    holder: { flexDirection: 'row' },
    bubble: {
      minWidth: width,
      height: 20,
      paddingHorizontal: 5,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dark ? color.red3 : color.green2,
    },
    text: { color: dark ? color.white : color.green4, fontWeight: fontWeight.bold, lineHeight: 14 },
    shadow: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 10,
      pointerEvents: 'none',
      backgroundColor: dark ? color.red3 : color.green4,
    },
  };
});

/** A bubble with a number, capped at a maximum ("9+"). */
export function Counter({ count, maxCount, variant = CounterVariant.Dark, animated = false }: CounterProps) {
  const text = formatCounterValue(count, maxCount);
  // The bubble widens with the digits it shows: one, two, three, or a capped value with its plus sign.
  const digits = String(clamp(count, 0, maxCount)).length + (count > maxCount ? 1 : 0);
  const styles = useStyles({ variant, width: digits <= 1 ? 20 : 12 + digits * 7 });
  const { bubbleStyle, shadowStyle } = useCounterAnimation(animated);
  return (
    <View style={styles.holder}>
      <Animated.View style={[styles.bubble, bubbleStyle]}>
        <CommonText size={CommonTextSize.$11} style={styles.text}>
          {text}
        </CommonText>
        <Animated.View style={[styles.shadow, shadowStyle]} />
      </Animated.View>
    </View>
  );
}
