import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useReducedMotionStatus } from '../accessibility';
import { color } from '../theme';

const transitionDuration = 200;

// The frame moves between three looks; the disabled look wins over the error look.
const LookPosition = { Normal: 0, Error: 1, Disabled: 2 } as const;

/** The animated style of a text field's frame: normal, error and disabled looks, eased into each other. */
export function useTextFieldAnimation({
  hasError,
  disabled,
  backgroundColor,
}: {
  hasError: boolean;
  disabled?: boolean;
  backgroundColor?: string;
}) {
  const { isReducedMotion } = useReducedMotionStatus();
  // Read when a move starts; a change of the setting alone moves nothing.
  const reducedMotion = useRef(isReducedMotion);
  useEffect(() => {
    reducedMotion.current = isReducedMotion;
  }, [isReducedMotion]);
  const target = disabled ? LookPosition.Disabled : hasError ? LookPosition.Error : LookPosition.Normal;
  const [progress] = useState(() => new Animated.Value(target));
  const shownTarget = useRef(target);

  useEffect(() => {
    // The frame starts in its look; it only moves when the look changes.
    if (shownTarget.current === target) return undefined;
    shownTarget.current = target;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: reducedMotion.current ? 0 : transitionDuration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target]);

  const containerAnimatedStyles = useMemo(
    () => ({
      borderColor: progress.interpolate({
        inputRange: [LookPosition.Normal, LookPosition.Error, LookPosition.Disabled],
        outputRange: [color.grey2, color.red3, color.grey2],
      }),
      backgroundColor: progress.interpolate({
        inputRange: [LookPosition.Normal, LookPosition.Error, LookPosition.Disabled],
        outputRange: [backgroundColor ?? color.white, color.red1, color.grey1],
      }),
    }),
    [progress, backgroundColor],
  );

  return { containerAnimatedStyles };
}
