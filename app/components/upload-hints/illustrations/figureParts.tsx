/*
 * Provides the palette and the two building blocks of the drawn people, a head and a bust. Each is
 * computed from a centre and a size, so the same ratios serve a small child and a close portrait.
 * The two know nothing of each other: the caller lines them up and paints the body first, so that
 * the chin covers the neck.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { color } from '@/components/theme';

// Shared pieces of the drawn example photos: friendly, faceless-enough figures rather than real people.

export const illustrationPalette = {
  skinLight: '#F3CDAE',
  skinMedium: '#D9A37B',
  skinDark: '#A8704A',
  hairDark: '#3E2C22',
  hairBrown: '#7A4E2D',
  hairBlond: '#D8A74A',
  hairGrey: '#A9A9A9',
  cheek: '#F29C9C',
  outline: color.dark,
} as const;

type HeadProps = {
  cx: number;
  cy: number;
  r: number;
  skin: string;
  hair: string;
  /** A face turned to the viewer, with eyes on the lens. */
  smiling?: boolean;
};

/** A round head with a hair cap, two eyes and a mouth. */
export function Head({ cx, cy, r, skin, hair, smiling = true }: HeadProps) {
  const eyeOffset = r * 0.38;
  const eyeY = cy + r * 0.12;
  const mouthY = cy + r * 0.45;
  // Y grows downwards, so a control point below the mouth's ends bends it into a smile. With cy =
  // 118 and r = 34 the ends are at 133.3, the control point at 142.8 and the curve's lowest point
  // halfway, at 138.1.
  const mouth = smiling
    ? `M ${cx - r * 0.32} ${mouthY} Q ${cx} ${mouthY + r * 0.28} ${cx + r * 0.32} ${mouthY}`
    : `M ${cx - r * 0.25} ${mouthY + r * 0.1} L ${cx + r * 0.25} ${mouthY + r * 0.1}`;
  // The hair circle is larger and slightly raised, so it shows above the face but ends at 0.98 r
  // below the centre, hidden behind the chin. The fringe's ends are 2.04 r apart, more than an arc
  // of radius r can span, so SVG enlarges the radius until it forms a half circle.
  return (
    <G>
      <Circle cx={cx} cy={cy - r * 0.08} r={r * 1.06} fill={hair} />
      <Circle cx={cx} cy={cy} r={r} fill={skin} />
      <Path
        d={`M ${cx - r * 1.02} ${cy - r * 0.05} A ${r} ${r} 0 0 1 ${cx + r * 1.02} ${cy - r * 0.05} Q ${cx + r * 0.2} ${cy - r * 0.75} ${cx - r * 1.02} ${cy - r * 0.05} Z`}
        fill={hair}
      />
      <Circle cx={cx - eyeOffset} cy={eyeY} r={r * 0.09} fill={illustrationPalette.outline} />
      <Circle cx={cx + eyeOffset} cy={eyeY} r={r * 0.09} fill={illustrationPalette.outline} />
      <Circle
        cx={cx - r * 0.58}
        cy={cy + r * 0.42}
        r={r * 0.12}
        fill={illustrationPalette.cheek}
        opacity={0.5}
      />
      <Circle
        cx={cx + r * 0.58}
        cy={cy + r * 0.42}
        r={r * 0.12}
        fill={illustrationPalette.cheek}
        opacity={0.5}
      />
      <Path
        d={mouth}
        stroke={illustrationPalette.outline}
        strokeWidth={Math.max(1.5, r * 0.07)}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

type BodyProps = {
  cx: number;
  /** Where the shoulders begin. */
  top: number;
  /**
   * Should lie below `top` plus the rounded corner, 0.28 of the width, or the sides would fold
   * back.
   */
  bottom: number;
  width: number;
  shirt: string;
  skin: string;
  /**
   * Also the neck's height: it is a square with 0.6 of it above `top` and the rest behind the
   * shirt.
   */
  neckWidth: number;
};

/** Shoulders and chest with a short neck above them. */
export function Body({ cx, top, bottom, width, shirt, skin, neckWidth }: BodyProps) {
  const left = cx - width / 2;
  const right = cx + width / 2;
  const corner = width * 0.28;
  return (
    <G>
      <Rect
        x={cx - neckWidth / 2}
        y={top - neckWidth * 0.6}
        width={neckWidth}
        height={neckWidth}
        fill={skin}
      />
      <Path
        d={`M ${left} ${bottom} L ${left} ${top + corner} Q ${left} ${top} ${left + corner} ${top} L ${right - corner} ${top} Q ${right} ${top} ${right} ${top + corner} L ${right} ${bottom} Z`}
        fill={shirt}
      />
    </G>
  );
}
