import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { useReducedMotionStatus } from '../accessibility';

const dotAnimationDuration = 150;

/** The inner dot of a chosen radio button grows into view; with reduced motion it simply appears. */
export function useRadioButtonAnimation({ isSelected }: { isSelected: boolean }) {
  const { isReducedMotion } = useReducedMotionStatus();
  const scale = useRef(new Animated.Value(isSelected ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: isSelected ? 1 : 0,
      duration: isReducedMotion ? 0 : dotAnimationDuration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, isSelected, isReducedMotion]);

  return { circleAnimatedStyles: { transform: [{ scale }] } };
}
