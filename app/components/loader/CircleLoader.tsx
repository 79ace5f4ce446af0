import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { circleLoaderColor, loaderPixelSize, loaderStrokeWidth, loaderTrackColor } from './loaderDimensions';
import type { LoaderSize } from './LoaderSize';
import { loopingAnimationsEnabled } from './loopingAnimations';

/** A spinning arc over a light track. */
export function CircleLoader({ size }: { size: LoaderSize }) {
  const [rotation] = useState(() => new Animated.Value(0));
  const pixels = loaderPixelSize[size];
  const stroke = loaderStrokeWidth[size];
  const radius = (pixels - stroke) / 2;
  const circumference = 2 * Math.PI * radius;

  useEffect(() => {
    if (!loopingAnimationsEnabled) return;
    const spin = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [rotation]);

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={{ width: pixels, height: pixels, transform: [{ rotate }] }} testID="circle-loader">
      <Svg width={pixels} height={pixels}>
        <Circle
          cx={pixels / 2}
          cy={pixels / 2}
          r={radius}
          stroke={loaderTrackColor}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={pixels / 2}
          cy={pixels / 2}
          r={radius}
          stroke={circleLoaderColor}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
