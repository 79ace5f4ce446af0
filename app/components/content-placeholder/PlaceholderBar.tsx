/*
 * Draws a rounded grey bar with a see-through, white-centred gradient lying over it. The animation
 * hook supplies a transform that moves the gradient layer sideways, while the bar itself stays put
 * and clips whatever lies outside it. Without animation the layer rests outside the bar, so only
 * plain grey shows.
 */
import { useId } from 'react';
import { Animated, View, type AccessibilityRole, type AccessibilityState } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { color, createStyles, positioning } from '@/components/theme';

import { usePlaceholderBarAnimation } from './usePlaceholderBarAnimation';

/**
 * `overflow: 'hidden'` keeps the gradient out of sight at both ends of its sweep.
 */
const useStyles = createStyles(() => ({
  bar: { height: 14, borderRadius: 7, overflow: 'hidden', backgroundColor: color.grey1 },
  gradient: positioning.fullAbsoluteFit,
}));

export type PlaceholderBarProps = {
  /**
   * Off unless asked for; the remaining props go straight to the outer view.
   */
  animated?: boolean;
  accessible?: boolean;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** One grey bar of the loading skeleton, with a light sweeping over it. */
export function PlaceholderBar({ animated = false, ...accessibility }: PlaceholderBarProps) {
  const styles = useStyles();
  const { gradientAnimatedStyles } = usePlaceholderBarAnimation({ animated });
  // The id must be unique, as bars on one web page share its ids, and free of characters such as
  // colons that `useId` can return: ':r1:' becomes 'shimmer-r1'.
  const id = `shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={styles.bar} testID="placeholder-bar" {...accessibility}>
      <Animated.View style={[styles.gradient, gradientAnimatedStyles]}>
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 10">
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color.grey1} stopOpacity={0} />
            <Stop offset="0.5" stopColor={color.white} stopOpacity={0.8} />
            <Stop offset="1" stopColor={color.grey1} stopOpacity={0} />
          </LinearGradient>
          <Rect x={0} y={0} width={100} height={10} fill={`url(#${id})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}
