import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { CommonIcon, type CommonIconName } from '@/components/common-icon';
import { Counter, CounterVariant, formatCounterValue } from '@/components/counter';
import { color, createStyles, useComponentDimensions } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';

export type IconWithCounterProps = {
  name: CommonIconName;
  size: number;
  count: number;
  maxCount: number;
  animated?: boolean;
  eventName?: string;
  onPress?: () => void;
  accessible?: boolean;
  /** What the icon leads to; while the bubble shows a count, the name adds it ("…, nowe: 2"). */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

/** How far the bubble reaches in from the icon's right edge, and above its top. */
const counterInset = 15;
const counterRise = 4;

const useStyles = createStyles((_theme, { iconWidth }: { iconWidth: number }) => ({
  pressable: { flexDirection: 'row' },
  counter: { position: 'absolute', left: iconWidth - counterInset, top: -counterRise },
}));

/** A pressable icon with a count bubble on its top-right corner: the notification bell. */
export function IconWithCounter({
  name,
  size,
  count,
  maxCount,
  animated = false,
  eventName,
  onPress,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: IconWithCounterProps) {
  const { t } = useTranslation();
  const { dimensions, onLayout } = useComponentDimensions();
  const styles = useStyles({ iconWidth: dimensions.width });
  // The bubble follows the drawn icon, so it waits until the icon has been measured.
  const counterShown = count > 0 && dimensions.width > 0;
  // The name holds the count as the bubble writes it ("9+" too): a screen reader tells it, and a user who
  // speaks to the device can say what they see.
  const label =
    accessibilityLabel && count > 0
      ? t('{{label}}, nowe: {{value}}', {
          label: accessibilityLabel,
          value: formatCounterValue(count, maxCount),
        })
      : accessibilityLabel;
  return (
    <Touchable
      testID={testID}
      style={styles.pressable}
      extendedClickableArea
      eventName={eventName}
      onPress={onPress}
      accessible={accessible}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      <View onLayout={onLayout}>
        <CommonIcon name={name} size={size} color={color.grey4} scalable />
      </View>
      {counterShown ? (
        <View style={styles.counter} testID="icon-with-counter-bubble">
          <Counter count={count} maxCount={maxCount} variant={CounterVariant.Dark} animated={animated} />
        </View>
      ) : null}
    </Touchable>
  );
}
