import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotionStatus } from '@/components/accessibility';

const chartAnimationDuration = 1000;

export type UseChartAnimationInput = {
  /** Without it the chart is drawn at once in its final state. */
  animated: boolean;
  /** The animation waits for it (the chart has come into view) and then runs once. */
  startAnimation: boolean;
};

/**
 * The chart's one-off entrance: every arc grows from its start to its full share while the ring settles to its
 * size. Under reduced motion the chart shows its final state as soon as it may start.
 */
export function useChartAnimation({ animated, startAnimation }: UseChartAnimationInput) {
  const { isReducedMotion } = useReducedMotionStatus();
  const [progressAnimatedValue] = useState(() => new Animated.Value(animated ? 0 : 1));
  const started = useRef(!animated);

  useEffect(() => {
    if (!startAnimation || started.current) return;
    started.current = true;
    if (isReducedMotion) {
      progressAnimatedValue.setValue(1);
      return;
    }
    Animated.timing(progressAnimatedValue, {
      toValue: 1,
      duration: chartAnimationDuration,
      easing: Easing.out(Easing.cubic),
      // The arcs' lengths are drawing attributes, which only the JavaScript driver can change.
      useNativeDriver: false,
    }).start();
  }, [startAnimation, isReducedMotion, progressAnimatedValue]);

  // The system setting may be read only after the animation began: it then ends at once.
  useEffect(() => {
    if (isReducedMotion && started.current) {
      progressAnimatedValue.stopAnimation();
      progressAnimatedValue.setValue(1);
    }
  }, [isReducedMotion, progressAnimatedValue]);

  const [chartAnimatedStyle] = useState(() => ({
    transform: [{ scale: progressAnimatedValue.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
  }));

  return { progressAnimatedValue, chartAnimatedStyle };
}
