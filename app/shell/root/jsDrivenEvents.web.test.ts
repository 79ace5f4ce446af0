import { Animated } from 'react-native';

import { installJsDrivenAnimatedEvents } from './jsDrivenEvents.web';

it('hands every animated event of the web build to the script driver, once installed', () => {
  const event = jest.spyOn(Animated, 'event');
  installJsDrivenAnimatedEvents();
  const listener = jest.fn();
  Animated.event([{ nativeEvent: { contentOffset: { y: new Animated.Value(0) } } }], {
    useNativeDriver: true,
    listener,
  });
  expect(event).toHaveBeenCalledWith(expect.any(Array), { useNativeDriver: false, listener });
});
