/*
 * Checks that, once the installer has run, an animated event or animation that asks for the native
 * driver reaches the toolkit's own function with `useNativeDriver: false`. Each spy is set before
 * the install call, because the installer keeps hold of the functions it finds at that moment and
 * wraps them.
 */
import { Animated } from 'react-native';

import type * as JsDrivenEvents from './jsDrivenEvents.web';
import { installJsDrivenAnimations } from './jsDrivenEvents.web';

it('hands every animated event of the web build to the script driver, once installed', () => {
  const event = jest.spyOn(Animated, 'event');
  installJsDrivenAnimations();
  const listener = jest.fn();
  Animated.event([{ nativeEvent: { contentOffset: { y: new Animated.Value(0) } } }], {
    useNativeDriver: true,
    listener,
  });
  expect(event).toHaveBeenCalledWith(expect.any(Array), { useNativeDriver: false, listener });
});

it.each(['timing', 'spring', 'decay'] as const)(
  'hands every %s animation of the web build to the script driver, once installed',
  (name) => {
    // The installer works once per module instance, and the test above has used up the outer one:
    // there a second call would return before wrapping this spy.
    jest.isolateModules(() => {
      // A toolkit and an installer of their own, so that the spy sits below what the installer wraps.
      const { Animated: FreshAnimated } = require('react-native') as { Animated: typeof Animated };
      const animate = jest.spyOn(FreshAnimated, name);
      const { installJsDrivenAnimations: install } = require('./jsDrivenEvents.web') as typeof JsDrivenEvents;
      install();
      const value = new FreshAnimated.Value(0);
      FreshAnimated[name](value, { toValue: 1, velocity: 1, useNativeDriver: true });
      expect(animate).toHaveBeenCalledWith(value, expect.objectContaining({ useNativeDriver: false }));
    });
  },
);
