import type { Animated } from 'react-native';

export type FundsChartSegmentProps = {
  /** Half the chart's size; the drawing's origin already lies there. */
  center: number;
  radius: number;
  circumference: number;
  /** Start of the arc in degrees clockwise from the top; the web draws every arc from the top. */
  angle: number;
  color: string;
  /** The arc's length as a fraction of the circle once the animation has finished. */
  percent: number;
  strokeWidth: number;
  /** 0 to 1: how far the arc has grown. */
  progress: Animated.Value;
  testID?: string;
};
