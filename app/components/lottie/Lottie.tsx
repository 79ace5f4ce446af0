import LottieView from 'lottie-react-native';
import type { ComponentRef, Ref } from 'react';
import { View } from 'react-native';

import { useReducedMotionStatus } from '@/components/accessibility';

import { reducedMotionProgress, type LottieProps } from './lottieTypes';

/** A vector animation; under reduced motion it shows its final frame and does not play. */
export function Lottie({
  ref,
  source,
  width,
  height,
  loop = false,
  autoPlay = true,
  id,
  testID,
}: LottieProps) {
  const { isReducedMotion } = useReducedMotionStatus();
  const size = { width, height };
  return (
    <View
      style={size}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView
        key={id}
        // The native view's controls include the handle's three.
        ref={ref as unknown as Ref<ComponentRef<typeof LottieView>>}
        source={source}
        autoPlay={!isReducedMotion && autoPlay}
        progress={isReducedMotion ? reducedMotionProgress : undefined}
        loop={loop}
        style={size}
      />
    </View>
  );
}
