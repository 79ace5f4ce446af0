/*
 * Draws the question's picture as vector shapes in the theme's colours, on a fixed grid that
 * scales to the space it gets.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color, createStyles } from '@/components/theme';

/**
 * Width and height of the drawing's own grid. The shapes below use these units, so changing a
 * number here does not rescale them to fit; it changes the visible area and the frame's
 * proportions.
 */
const width = 360;
const height = 210;

/**
 * Fills the parent up to 360 wide and keeps the 360:210 ratio; at a width of 300 the height is 300
 * * 210 / 360 = 175.
 */
const useStyles = createStyles(() => ({
  frame: { width: '100%', maxWidth: width, aspectRatio: width / height, alignSelf: 'center' },
}));

/** A phone with a ringing bell and a notification card: decoration only, hidden from screen readers. */
export function NotificationsPicture() {
  const styles = useStyles();
  // Three props hide the picture because platforms read different ones: the first is for iOS, the
  // second for Android and aria-hidden for the web. Shapes are painted in order, so the card must
  // come after the phone to lie over it.
  return (
    <View
      style={styles.frame}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid meet">
        <Circle cx={180} cy={110} r={92} fill={color.green2} />
        <Rect
          x={128}
          y={22}
          width={104}
          height={176}
          rx={16}
          fill={color.white}
          stroke={color.dark}
          strokeWidth={4}
        />
        <Rect x={164} y={32} width={32} height={6} rx={3} fill={color.grey3} />
        <Rect
          x={92}
          y={86}
          width={176}
          height={48}
          rx={10}
          fill={color.white}
          stroke={color.green4}
          strokeWidth={3}
        />
        <Circle cx={116} cy={110} r={12} fill={color.green4} />
        <Rect x={136} y={98} width={108} height={8} rx={4} fill={color.grey3} />
        <Rect x={136} y={114} width={80} height={8} rx={4} fill={color.grey3} />
        <Path d="M276 40c-13 0-22 10-22 23v15l-7 10h58l-7-10V63c0-13-9-23-22-23z" fill={color.green4} />
        <Path d="M268 93a8 8 0 0 0 16 0z" fill={color.green4} />
        <Path
          d="M312 48c5 6 7 12 7 19M240 48c-5 6-7 12-7 19"
          stroke={color.green5}
          strokeWidth={4}
          fill="none"
        />
      </Svg>
    </View>
  );
}
