/*
 * Draws a fixed vector picture of a sheet with three ticked rows and a round tick badge at its
 * lower right corner. It takes no props, and the wrapping view hides the whole drawing from screen
 * readers.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color, createStyles } from '@/components/theme';

const useStyles = createStyles(() => ({
  picture: { alignSelf: 'center' },
}));

/** The consent picture: a document with ticked boxes. Decorative only. */
export function AcceptTermsPicture() {
  // The three lists of y values belong together. The box at 40 is 16 high, so its middle is 48:
  // the tick starts there, and the bar, 8 high, starts at 44. Moving a row means changing all
  // three.
  const styles = useStyles();
  return (
    <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={200} height={150} viewBox="0 0 200 150">
        <Rect x={50} y={10} width={100} height={130} rx={10} fill={color.grey1} />
        {[40, 75, 110].map((y) => (
          <Path key={y} d={`M64 ${y}h16v16h-16z`} fill={color.white} stroke={color.green4} strokeWidth={2} />
        ))}
        {[40, 75, 110].map((y) => (
          <Path
            key={`tick-${y}`}
            d={`M67 ${y + 8}l4 4 7-8`}
            stroke={color.green4}
            strokeWidth={3}
            fill="none"
          />
        ))}
        {[44, 79, 114].map((y) => (
          <Rect key={`line-${y}`} x={88} y={y} width={48} height={8} rx={4} fill={color.grey2} />
        ))}
        <Circle cx={150} cy={122} r={22} fill={color.green2} />
        <Path d="M140 122l7 7 13-14" stroke={color.green4} strokeWidth={4} fill="none" />
      </Svg>
    </View>
  );
}
