import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useReducedMotionStatus } from '../accessibility';

const dotAnimationDuration = 150;

/** The inner dot of a chosen radio button grows into view; with reduced motion it simply appears. */
export function useRadioButtonAnimation({ isSelected }: { isSelected: boolean }) {
  const { isReducedMotion } = useReducedMotionStatus();
  // Read when a move starts; a change of the setting alone moves nothing.
  const reducedMotion = useRef(isReducedMotion);
  useEffect(() => {
    reducedMotion.current = isReducedMotion;
  }, [isReducedMotion]);
  const [scale] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  const shownSelected = useRef(isSelected);

  useEffect(() => {
    if (shownSelected.current === isSelected) return undefined;
    shownSelected.current = isSelected;
    const animation = Animated.timing(scale, {
      toValue: isSelected ? 1 : 0,
      duration: reducedMotion.current ? 0 : dotAnimationDuration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, isSelected]);

  return { circleAnimatedStyles: { transform: [{ scale }] } };
}
