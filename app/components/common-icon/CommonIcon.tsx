import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { color as palette, getScaledSize, useTheme } from '@/components/theme';

import { CommonIconName } from './CommonIconName';
import { iconVectors, VectorFailCircle } from './vectors';

/** The largest size in px that a `scalable` icon reaches under enlarged system text. */
export const commonIconMaxScaledSize = 50;

export type CommonIconProps = {
  name: CommonIconName;
  size: number;
  /** Colour of the drawing's coloured parts; icons with fixed colours keep them. */
  color?: string;
  /** The size grows with the system font scale, up to 50 px. */
  scalable?: boolean;
  focusable?: boolean;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

const isIconName = (name: string): name is CommonIconName =>
  name in iconVectors || name === CommonIconName.FailCircleGray;

/** One of the app's named vector icons at a size and colour. */
export function CommonIcon({
  name,
  size,
  color = palette.dark,
  scalable = false,
  focusable,
  accessible,
  accessibilityRole = 'link',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  testID,
}: CommonIconProps) {
  const { dimensions } = useTheme();
  if (!isIconName(name)) return null;

  const drawnSize = scalable
    ? getScaledSize({
        fontScale: dimensions.fontScale,
        currentSize: size,
        maxAccessibilitySize: commonIconMaxScaledSize,
      })
    : size;
  // An icon that says nothing of its own is left out of what a screen reader reads.
  const isElement = accessible ?? Boolean(accessibilityLabel);
  const hidden = !isElement && !accessibilityLabel;

  const Drawing = name === CommonIconName.FailCircleGray ? undefined : iconVectors[name];

  return (
    <View
      testID={testID}
      style={{
        width: drawnSize,
        height: drawnSize,
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
      accessible={isElement}
      focusable={focusable}
      accessibilityRole={isElement ? accessibilityRole : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
      aria-hidden={hidden || undefined}
    >
      {Drawing ? (
        <Drawing size={drawnSize} color={color} />
      ) : (
        <VectorFailCircle
          size={drawnSize}
          color={color}
          strokeColor={palette.grey4}
          fillColor={palette.grey11}
        />
      )}
    </View>
  );
}
