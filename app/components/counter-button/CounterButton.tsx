/*
 * Draws a touchable tab with a label and, for a non-zero count, a Counter bubble beside it. The
 * active flag only picks the tab's colours, through the style hook; presses and the event name are
 * handed to Touchable. Capping the number is left to Counter.
 */
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { Counter, CounterVariant } from '@/components/counter';
import {
  borderRadius,
  color,
  createStyles,
  fontSize,
  fontSizeMaxAccessibility,
  fontWeight,
  getCommonPadding,
  getScaledPixelSize,
  spacing,
} from '@/components/theme';
import { Touchable } from '@/components/touchable';

/**
 * The border is one pixel wide in both states, so switching does not change the tab's size; when
 * inactive it takes the background's grey and blends in.
 */
const useStyles = createStyles((theme, { active }: { active: boolean }) => ({
  tab: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadius.$10,
    borderWidth: 1,
    borderColor: active ? color.grey3 : color.grey1,
    backgroundColor: active ? color.white : color.grey1,
    paddingHorizontal: getCommonPadding(theme.dimensions.width),
    paddingVertical: spacing.$7,
  },
  text: {
    color: color.green4,
    fontWeight: fontWeight.semiBold,
    fontSize: getScaledPixelSize(theme.dimensions.fontScale, fontSize.$17, fontSizeMaxAccessibility.$26),
  },
  counter: { marginLeft: spacing.$7 },
}));

export type CounterButtonProps = {
  text: string;
  active: boolean;
  /**
   * Zero and undefined both leave the bubble out.
   */
  count?: number;
  /**
   * The highest count shown as it is: with 9, a count of 10 reads "9+".
   */
  maxCount?: number;
  eventName?: string;
  onPress?: () => void;
};

/** A pill-shaped tab with an optional count bubble. */
export function CounterButton({ text, active, count, maxCount = 9, eventName, onPress }: CounterButtonProps) {
  const styles = useStyles({ active });
  // The count is tested with a ternary because `count && ...` would hand a 0 to React, which draws
  // it as stray text.
  return (
    <Touchable eventName={eventName} onPress={onPress} style={styles.tab}>
      <CommonText size={CommonTextSize.$17} style={styles.text}>
        {text}
      </CommonText>
      {count ? (
        <View style={styles.counter}>
          <Counter count={count} maxCount={maxCount} variant={CounterVariant.Dark} />
        </View>
      ) : null}
    </Touchable>
  );
}
