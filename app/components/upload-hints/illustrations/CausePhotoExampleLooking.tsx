/*
 * Returns a group of SVG shapes, 320 by 240 units: a large portrait with viewfinder marks painted
 * over it.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { color } from '@/components/theme';

import { Body, Head, illustrationPalette } from './figureParts';

/**
 * The box is centred on (160, 120), the middle of the picture; `arm` is the length of each corner
 * stroke.
 */
const frame = { left: 70, top: 22, right: 250, bottom: 218, arm: 26 };

/** A close portrait inside a camera's frame: the person looks straight into the lens. */
export function CausePhotoExampleLooking() {
  const { left, top, right, bottom, arm } = frame;
  // Each path runs from one arm's end through the corner to the other's, the first being (70, 48),
  // (70, 22), (96, 22). The strings differ, so they also serve as React keys.
  const corners = [
    `M ${left} ${top + arm} L ${left} ${top} L ${left + arm} ${top}`,
    `M ${right - arm} ${top} L ${right} ${top} L ${right} ${top + arm}`,
    `M ${left} ${bottom - arm} L ${left} ${bottom} L ${left + arm} ${bottom}`,
    `M ${right - arm} ${bottom} L ${right} ${bottom} L ${right} ${bottom - arm}`,
  ];
  // The white eye glints are placed by hand from `Head`'s ratios: its eyes fall at x 138.7 and
  // 181.3, y 118.7, and both glints sit about 1.6 right and 1.5 up. Moving or resizing the head
  // means recomputing them.
  return (
    <G>
      <Rect x={0} y={0} width={320} height={240} fill={color.green2} />
      <Body
        cx={160}
        top={180}
        bottom={240}
        width={150}
        shirt={color.blue1}
        skin={illustrationPalette.skinDark}
        neckWidth={30}
      />
      <Head
        cx={160}
        cy={112}
        r={56}
        skin={illustrationPalette.skinDark}
        hair={illustrationPalette.hairDark}
      />
      <Circle cx={140.3} cy={117.2} r={1.6} fill={color.white} />
      <Circle cx={182.9} cy={117.2} r={1.6} fill={color.white} />
      {corners.map((d) => (
        <Path key={d} d={d} stroke={color.white} strokeWidth={5} strokeLinecap="round" fill="none" />
      ))}
      <Circle cx={286} cy={30} r={7} fill={color.red3} />
    </G>
  );
}
