/*
 * Runs one looping animated value from 0 to 1 and turns it into a horizontal shift for the
 * caller's gradient layer.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useReducedMotionStatus } from '@/components/accessibility';
import { loopingAnimationsEnabled } from '@/components/loader';

/** A shimmer that sweeps the bar's gradient from left to right, over and over; still under reduced motion. */
export function usePlaceholderBarAnimation({ animated }: { animated: boolean }) {
  const { isReducedMotion } = useReducedMotionStatus();
  // Kept in state so that one value lasts across renders.
  const [progress] = useState(() => new Animated.Value(0));
  // All three conditions must hold; when one turns false, the effect's cleanup stops the loop.
  const running = animated && !isReducedMotion && loopingAnimationsEnabled;

  useEffect(() => {
    if (!running) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    // Going back to 0 parks the gradient off the bar's left edge instead of freezing it midway.
    return () => {
      sweep.stop();
      progress.setValue(0);
    };
  }, [progress, running]);

  // Shifts are relative to the layer's own width: 0 gives -100%, 0.5 gives 0% (right over the
  // bar), 1 gives 100%.
  return {
    gradientAnimatedStyles: {
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] }) },
      ],
    },
  };
}
