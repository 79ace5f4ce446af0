import { useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * Moves the floating header of a list on the animation layer: fully shown at the top, sliding up
 * out of view (never by more than its own height) as the content scrolls towards its end, and
 * back into view as soon as it scrolls back. The list is never re-rendered for it.
 */
export function useCommonListAnimation(measuredHeight: number) {
  const [scrollY] = useState(() => new Animated.Value(0));

  // The browser has no native animation driver; there the same mapping runs in JavaScript.
  const scrollHandler = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );

  const headerAnimatedStyle = useMemo(() => {
    if (measuredHeight <= 0) return undefined;
    // Overscroll above the top (the iOS bounce) must not push the header down.
    const offset = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    const hidden = Animated.diffClamp(offset, 0, measuredHeight);
    return {
      transform: [
        {
          translateY: hidden.interpolate({
            inputRange: [0, measuredHeight],
            outputRange: [0, -measuredHeight],
          }),
        },
      ],
    };
  }, [scrollY, measuredHeight]);

  return { scrollHandler, headerHeight: measuredHeight, headerAnimatedStyle };
}
