import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Platform } from 'react-native';

import { useReducedMotionStatus } from '@/components/accessibility';

const loaderExitDuration = 300;
const circleEntranceDuration = 300;
const contentEntranceDuration = 400;
const contentEntranceOffset = 20;
/** Time between the loader's exit and the start of the result animation, in ms. */
export const processingIconAnimationDelay = 150;

// The web has no native animation layer; there the same animations run in the page.
const useNativeDriver = Platform.OS !== 'web';

export type UseProcessingAnimationInput = {
  /** True once the outcome is known. */
  animated: boolean;
  /** Also eases the layout around the result into place. */
  animatedLayout: boolean;
};

/**
 * The change from loader to result: the loader shrinks away, then the result's circle and text block come in.
 * Under reduced motion every step is instant, but the order stays the same.
 */
export function useProcessingAnimation({ animated, animatedLayout }: UseProcessingAnimationInput) {
  const { isReducedMotion } = useReducedMotionStatus();
  const reducedMotion = useRef(isReducedMotion);
  useEffect(() => {
    reducedMotion.current = isReducedMotion;
  }, [isReducedMotion]);

  const [loaderProgress] = useState(() => new Animated.Value(1));
  const [circleProgress] = useState(() => new Animated.Value(0));
  const [contentProgress] = useState(() => new Animated.Value(0));
  const [loaderAnimationFinished, setLoaderAnimationFinished] = useState(false);
  const layoutAnimated = useRef(animatedLayout);
  useEffect(() => {
    layoutAnimated.current = animatedLayout;
  }, [animatedLayout]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One way only: once the outcome is known the loader never comes back, whatever the flags do next.
  const exitStarted = useRef(false);

  useEffect(() => {
    if (!animated || exitStarted.current) return;
    exitStarted.current = true;
    const still = reducedMotion.current;
    const exit = Animated.timing(loaderProgress, {
      toValue: 0,
      duration: still ? 0 : loaderExitDuration,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    });
    exit.start(() => {
      if (!mounted.current) return;
      if (layoutAnimated.current && !still) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      }
      setLoaderAnimationFinished(true);
      Animated.parallel([
        Animated.timing(circleProgress, {
          toValue: 1,
          duration: still ? 0 : circleEntranceDuration,
          easing: Easing.out(Easing.back(1.5)),
          useNativeDriver,
        }),
        Animated.timing(contentProgress, {
          toValue: 1,
          duration: still ? 0 : contentEntranceDuration,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
        }),
      ]).start();
    });
  }, [animated, loaderProgress, circleProgress, contentProgress]);

  return useMemo(
    () => ({
      loaderAnimatedStyles: {
        opacity: loaderProgress,
        transform: [{ scale: loaderProgress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
      },
      loaderAnimationFinished,
      successCircleAnimatedStyles: {
        opacity: circleProgress,
        transform: [{ scale: circleProgress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
      },
      successContentAnimatedStyles: {
        opacity: contentProgress,
        transform: [
          {
            translateY: contentProgress.interpolate({
              inputRange: [0, 1],
              outputRange: [contentEntranceOffset, 0],
            }),
          },
        ],
      },
      iconAnimationDelay: processingIconAnimationDelay,
    }),
    [loaderProgress, circleProgress, contentProgress, loaderAnimationFinished],
  );
}
