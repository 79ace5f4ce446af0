/*
 * Runs one Animated value from 0 to 1 in a loop and derives both returned styles from it, so
 * bubble and ring stay in step. The loop starts only when the caller asks for it, reduced motion
 * is off and looping animations are enabled.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useReducedMotionStatus } from '@/components/accessibility';
import { loopingAnimationsEnabled } from '@/components/loader';

/** A soft pulse: the bubble breathes and its shadow ring widens and fades, every two seconds. */
export function useCounterAnimation(animated: boolean) {
  const { isReducedMotion } = useReducedMotionStatus();
  // The lazy initialiser keeps one value for the component's whole life; a new one per render
  // would cut the styles off from the running loop.
  const [progress] = useState(() => new Animated.Value(0));
  const running = animated && !isReducedMotion && loopingAnimationsEnabled;

  useEffect(() => {
    if (!running) return;
    // One round is 900 ms of movement plus 1100 ms of rest, 2000 ms in all.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: 900,
          easing: Easing.out(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.delay(1100),
      ]),
    );
    pulse.start();
    return () => {
      // Stopping leaves the value where it was, so without this reset the bubble could stay
      // enlarged.
      pulse.stop();
      progress.setValue(0);
    };
  }, [progress, running]);

  // At progress 0 the ring's opacity is its start value, hence the switch to 0 when not running: a
  // fixed 0.5 would leave a still ring visible.
  return {
    bubbleStyle: {
      transform: [{ scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.12, 1] }) }],
    },
    shadowStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [running ? 0.5 : 0, 0] }),
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.8] }) }],
    },
  };
}
