import { Animated } from 'react-native';

type AnimationConfig = { useNativeDriver?: boolean };
type Animate = (value: never, config: AnimationConfig) => Animated.CompositeAnimation;

/**
 * The engine's interface animates its panels with the native driver, which the web build lacks: React Native Web
 * would fall back to the script driver and warn about it. Once the catalogue has loaded, every animation asks
 * for the script driver at once, which is what the web does anyway.
 */
export function installScriptAnimationDriver(): void {
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', Animate>;
  (['timing', 'spring', 'decay'] as const).forEach((name) => {
    const animate = animated[name];
    animated[name] = ((value: never, config: AnimationConfig) =>
      animate(value, { ...config, useNativeDriver: false })) as Animate;
  });
}
