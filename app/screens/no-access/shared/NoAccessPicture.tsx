/*
 * Draws a fixed vector picture of a grey card with a red padlock badge over its upper right
 * corner. It takes no props and is hidden from screen readers as a whole.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color, createStyles } from '@/components/theme';

const useStyles = createStyles(() => ({
  picture: { alignSelf: 'center' },
}));

/** The closed-door picture of the no-access screens: a panel card under a padlock. Decorative only. */
export function NoAccessPicture() {
  // Later shapes paint over earlier ones, so the card comes first and the keyhole last. The badge,
  // the shackle (136 to 160), the lock body (130 to 166) and the keyhole are all centred on x =
  // 148 and have to move together.
  const styles = useStyles();
  return (
    <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={197} height={142} viewBox="0 0 197 142">
        <Rect x={18} y={30} width={161} height={104} rx={10} fill={color.grey1} />
        <Rect x={34} y={48} width={82} height={10} rx={5} fill={color.grey2} />
        <Rect x={34} y={68} width={120} height={8} rx={4} fill={color.grey3} />
        <Rect x={34} y={84} width={104} height={8} rx={4} fill={color.grey3} />
        <Circle cx={148} cy={40} r={32} fill={color.red1} />
        <Path d="M136 38v-6a12 12 0 0 1 24 0v6" stroke={color.red3} strokeWidth={5} fill="none" />
        <Rect x={130} y={38} width={36} height={26} rx={5} fill={color.red3} />
        <Circle cx={148} cy={50} r={4} fill={color.white} />
      </Svg>
    </View>
  );
}
