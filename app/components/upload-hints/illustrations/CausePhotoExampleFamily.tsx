/*
 * Returns a group of SVG shapes, 320 by 240 units, with three figures built from the shared `Body`
 * and `Head`.
 */
import { G, Path, Rect } from 'react-native-svg';

import { color } from '@/components/theme';

import { Body, Head, illustrationPalette } from './figureParts';

/** Together with the people closest to them: two grown-ups and a child under a heart. */
export function CausePhotoExampleFamily() {
  // The figures are spaced by their shirts: the grown-ups' end at 88 + 42 = 130 and begin at 232 -
  // 42 = 190, and the child's fills exactly 130 to 190, so widening one makes them overlap. All
  // three run down to 240, the picture's lower edge. Each head follows its own body so that the
  // chin covers the neck.
  return (
    <G>
      <Rect x={0} y={0} width={320} height={240} fill={color.yellow2} />
      <Path
        d="M 160 66 C 160 66 140 52 140 40 C 140 32 146 27 152 27 C 156 27 159 30 160 33 C 161 30 164 27 168 27 C 174 27 180 32 180 40 C 180 52 160 66 160 66 Z"
        fill={color.red3}
        opacity={0.85}
      />
      <Body
        cx={88}
        top={150}
        bottom={240}
        width={84}
        shirt={color.green4}
        skin={illustrationPalette.skinMedium}
        neckWidth={18}
      />
      <Head
        cx={88}
        cy={110}
        r={31}
        skin={illustrationPalette.skinMedium}
        hair={illustrationPalette.hairDark}
      />
      <Body
        cx={232}
        top={150}
        bottom={240}
        width={84}
        shirt={color.orange2}
        skin={illustrationPalette.skinLight}
        neckWidth={18}
      />
      <Head
        cx={232}
        cy={110}
        r={31}
        skin={illustrationPalette.skinLight}
        hair={illustrationPalette.hairBlond}
      />
      <Body
        cx={160}
        top={188}
        bottom={240}
        width={60}
        shirt={color.blue4}
        skin={illustrationPalette.skinMedium}
        neckWidth={14}
      />
      <Head
        cx={160}
        cy={160}
        r={24}
        skin={illustrationPalette.skinMedium}
        hair={illustrationPalette.hairBrown}
      />
    </G>
  );
}
