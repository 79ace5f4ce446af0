import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotionStatus } from '@/components/accessibility';
import { color } from '@/components/theme';

const colourDuration = 200;
const shakeStepDuration = 60;
const shakeOffsets = [6, -6, 4, -4, 0];

/**
 * The animated style of a file card: the frame turns red when the card shows an error, with a short shake
 * that draws the eye to it, and back to grey when the error goes. Under reduced motion the colour changes at
 * once and nothing moves.
 */
export function useUploadedFileAnimation({ hasError }: { hasError: boolean }) {
  const { isReducedMotion } = useReducedMotionStatus();
  const reducedMotion = useRef(isReducedMotion);
  useEffect(() => {
    reducedMotion.current = isReducedMotion;
  }, [isReducedMotion]);

  const [errorProgress] = useState(() => new Animated.Value(hasError ? 1 : 0));
  const [offset] = useState(() => new Animated.Value(0));
  const shownError = useRef(hasError);

  useEffect(() => {
    // A card that mounts with its error shows it still; only a change moves the card.
    if (shownError.current === hasError) return undefined;
    shownError.current = hasError;
    const still = reducedMotion.current;
    const colour = Animated.timing(errorProgress, {
      toValue: hasError ? 1 : 0,
      duration: still ? 0 : colourDuration,
      useNativeDriver: false,
    });
    const shake =
      hasError && !still
        ? Animated.sequence(
            shakeOffsets.map((toValue) =>
              Animated.timing(offset, {
                toValue,
                duration: shakeStepDuration,
                easing: Easing.linear,
                useNativeDriver: false,
              }),
            ),
          )
        : null;
    const animation = shake ? Animated.parallel([colour, shake]) : colour;
    animation.start();
    return () => {
      animation.stop();
      offset.setValue(0);
    };
  }, [hasError, errorProgress, offset]);

  const containerAnimatedStyles = useMemo(
    () => ({
      borderColor: errorProgress.interpolate({ inputRange: [0, 1], outputRange: [color.grey2, color.red3] }),
      transform: [{ translateX: offset }],
    }),
    [errorProgress, offset],
  );

  return { containerAnimatedStyles };
}
