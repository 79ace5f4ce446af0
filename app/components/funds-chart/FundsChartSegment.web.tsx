import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import type { FundsChartSegmentProps } from './FundsChartSegment.types';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** One arc, drawn from the top: the smaller arcs painted over it leave exactly its own share showing. */
export function FundsChartSegment({
  radius,
  circumference,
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
    />
  );
}
