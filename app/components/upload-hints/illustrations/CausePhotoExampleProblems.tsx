/*
 * Returns a group of SVG shapes, 320 by 240 units, in which the order of painting builds the
 * depth: room and drip, bed and pillow, patient, blanket, then the dressings.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { color } from '@/components/theme';

import { Body, Head, illustrationPalette } from './figureParts';

/** In a hospital bed with a drip and a bandage: the health problems can be seen. */
export function CausePhotoExampleProblems() {
  // The blanket starts at y = 170 and must follow `Body`, whose shirt starts at 156, so that only
  // the shoulders show. The hand is painted after the blanket to lie on top of it, and it hides
  // the end of the drip's tube at (200, 176). The bandage must follow `Head`: it spans x 127 to
  // 193, one unit beyond the face on each side, and ends at y = 107, above the eyes at about 122.
  // The red cross is centred on its pad at (178, 101).
  return (
    <G>
      <Rect x={0} y={0} width={320} height={240} fill="#EEF3F6" />
      <Rect x={24} y={24} width={78} height={62} rx={4} fill={color.blue2} stroke="#C9D6DE" strokeWidth={4} />
      <Line x1={63} y1={24} x2={63} y2={86} stroke="#C9D6DE" strokeWidth={4} />
      <Line x1={262} y1={40} x2={262} y2={226} stroke="#9AA7AF" strokeWidth={4} />
      <Line x1={244} y1={226} x2={280} y2={226} stroke="#9AA7AF" strokeWidth={4} />
      <Line x1={250} y1={40} x2={274} y2={40} stroke="#9AA7AF" strokeWidth={4} />
      <Rect x={250} y={44} width={24} height={36} rx={6} fill="#D8EEF9" stroke="#9AC3D8" strokeWidth={2} />
      <Path d="M 262 80 Q 262 140 200 176" stroke="#9AC3D8" strokeWidth={2.5} fill="none" />
      <Rect x={30} y={170} width={250} height={46} rx={6} fill="#B7C4CC" />
      <Rect x={40} y={110} width={14} height={106} rx={4} fill="#9AA7AF" />
      <Rect x={70} y={128} width={120} height={34} rx={16} fill={color.white} />
      <Body
        cx={160}
        top={156}
        bottom={200}
        width={88}
        shirt="#C7E3F5"
        skin={illustrationPalette.skinLight}
        neckWidth={18}
      />
      <Rect x={92} y={170} width={180} height={44} rx={10} fill={color.blue4} />
      <Circle cx={198} cy={178} r={8} fill={illustrationPalette.skinLight} />
      <Rect x={192} y={172} width={10} height={7} rx={2} fill={color.white} />
      <Head
        cx={160}
        cy={118}
        r={32}
        skin={illustrationPalette.skinLight}
        hair={illustrationPalette.hairDark}
        smiling={false}
      />
      <Rect x={127} y={96} width={66} height={11} rx={5} fill={color.white} opacity={0.95} />
      <Rect x={170} y={92} width={16} height={18} rx={3} fill={color.white} />
      <Line x1={178} y1={96} x2={178} y2={106} stroke={color.red3} strokeWidth={2} />
      <Line x1={173} y1={101} x2={183} y2={101} stroke={color.red3} strokeWidth={2} />
    </G>
  );
}
