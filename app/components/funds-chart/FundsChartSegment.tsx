import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import { isPlatform } from '@/utils/platform';

import type { FundsChartSegmentProps } from './FundsChartSegment.types';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * One arc. On phones it starts at its own angle where the previous one ended; the web draws every arc from the
 * top, and the smaller arcs painted over it leave exactly its own share showing.
 */
export function FundsChartSegment({
  radius,
  circumference,
  angle,
  color,
  percent,
  strokeWidth,
  progress,
  testID,
}: FundsChartSegmentProps) {
  // The drawing's origin is the chart's centre, so the arc turns about it.
  const turn = isPlatform.web ? {} : { rotation: angle, origin: '0, 0' };
  return (
    <AnimatedCircle
      testID={testID}
      cx={0}
      cy={0}
      r={radius}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeDasharray={[circumference, circumference]}
      strokeDashoffset={progress.interpolate({
        inputRange: [0, 1],
        outputRange: [circumference, circumference * (1 - percent)],
      })}
      {...turn}
    />
  );
}
