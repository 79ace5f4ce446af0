import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import type { FundsChartSegmentProps } from './FundsChartSegment.types';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** One arc, starting at its own angle where the previous one ended. */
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
      // The drawing's origin is the chart's centre, so the arc turns about it.
      rotation={angle}
      origin="0, 0"
    />
  );
}
