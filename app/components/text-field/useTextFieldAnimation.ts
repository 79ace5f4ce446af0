import { useEffect, useMemo, useRef } from 'react';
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
  const target = disabled ? LookPosition.Disabled : hasError ? LookPosition.Error : LookPosition.Normal;
  const progress = useRef(new Animated.Value(target)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: isReducedMotion ? 0 : transitionDuration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target, isReducedMotion]);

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
