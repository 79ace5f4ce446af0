import { Animated } from 'react-native';

let installed = false;

/**
 * A browser has no native animation driver: an animated event that asks for it (the recycling list's sticky
 * headers do) runs on the script driver all the same, but the toolkit warns in the page's console. Asked for
 * as what it gets, it does not warn.
 */
export const installJsDrivenAnimatedEvents = (): void => {
  if (installed) return;
  installed = true;
  const event = Animated.event;
  Animated.event = ((argMapping, config) =>
    event(argMapping, config && { ...config, useNativeDriver: false })) as typeof Animated.event;
};
