import { Animated } from 'react-native';

type AnimationConfig = { useNativeDriver?: boolean };
type Animate = (value: never, config: AnimationConfig) => Animated.CompositeAnimation;

let installed = false;

/**
 * A browser has no native animation driver: an animated event or animation that asks for it (the recycling
 * list's sticky headers, the component catalogue's panels) runs on the script driver all the same, but the
 * toolkit warns in the page's console. Asked for as what it gets, it does not warn.
 */
export const installJsDrivenAnimations = (): void => {
  if (installed) return;
  installed = true;
  const event = Animated.event;
  Animated.event = ((argMapping, config) =>
    event(argMapping, config && { ...config, useNativeDriver: false })) as typeof Animated.event;
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', Animate>;
  (['timing', 'spring', 'decay'] as const).forEach((name) => {
    const animate = animated[name];
    animated[name] = ((value: never, config: AnimationConfig) =>
      animate(value, { ...config, useNativeDriver: false })) as Animate;
  });
};
