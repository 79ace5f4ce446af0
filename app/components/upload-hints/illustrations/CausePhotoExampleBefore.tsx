/*
 * Returns one group of SVG shapes in a space of 320 by 240 units, which the enclosing `Svg` scales
 * to the column.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { color } from '@/components/theme';

import { Body, Head, illustrationPalette } from './figureParts';

/** A sunny day outdoors: the person as they were before the illness, waving. */
export function CausePhotoExampleBefore() {
  // Later shapes cover earlier ones. The raised arm starts at (198, 178), inside the shirt that
  // reaches x = 206, so it must come before `Body` to have its shoulder end hidden. The head comes
  // last: its chin at 118 + 34 = 152 covers the top of the neck, which starts at 160 - 12 = 148.
  return (
    <G>
      <Rect x={0} y={0} width={320} height={240} fill={color.blue2} />
      <Circle cx={262} cy={52} r={24} fill="#FFD35C" />
      <Ellipse cx={110} cy={250} rx={200} ry={70} fill="#BFE0B9" />
      <Ellipse cx={290} cy={255} rx={150} ry={60} fill="#A9D5A1" />
      <Rect x={44} y={120} width={12} height={70} fill="#8A5A36" />
      <Circle cx={50} cy={108} r={30} fill={color.green5} />
      <Circle cx={32} cy={124} r={20} fill={color.green1} />
      <Circle cx={68} cy={126} r={18} fill={color.green1} />
      <Path
        d="M 198 178 Q 222 150 230 118"
        stroke={illustrationPalette.skinMedium}
        strokeWidth={13}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={231} cy={112} r={9} fill={illustrationPalette.skinMedium} />
      <Body
        cx={160}
        top={160}
        bottom={240}
        width={92}
        shirt={color.green4}
        skin={illustrationPalette.skinMedium}
        neckWidth={20}
      />
      <Head
        cx={160}
        cy={118}
        r={34}
        skin={illustrationPalette.skinMedium}
        hair={illustrationPalette.hairBrown}
      />
    </G>
  );
}
