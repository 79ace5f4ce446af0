/*
 * Draws icons as SVG components that take a size and a colour; all but the gradient person use a
 * 24-unit grid that the viewBox scales to the requested size. Filled shapes take the passed colour
 * and carry their inner details in white, while outline shapes are stroked in the passed colour
 * alone. The cross picks its ink from the luminance of its disc, and the gradient person ignores
 * its props. The drawings share only constants, so they can be rendered in any number and order.
 */
import { useId } from 'react';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { VectorProps } from './types';

const white = '#FFFFFF';
/**
 * Widths are in viewBox units, not px: at size 48 the 24-unit grid doubles, so this stroke is
 * drawn 4 px wide.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Filled counterparts of outline icons: the chosen tabs and the solid badges.

export function VectorActiveClock({ size, color }: VectorProps) {
  // The stroke adds 1 unit around the radius of 10, so the disc spans 1 to 23 and is not clipped
  // by the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} stroke={color} {...line} />
      <Path d="M12 6.5V12l3.5 2" fill="none" stroke={white} {...line} />
    </Svg>
  );
}

export function VectorActiveFileText({ size, color }: VectorProps) {
  // Later shapes paint over earlier ones, so the white fold and text lines must follow the filled
  // page.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z"
        fill={color}
        stroke={color}
        {...line}
      />
      <Path d="M14 2v6h6" fill="none" stroke={white} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8 13h8M8 17h8M8 9h2" fill="none" stroke={white} {...line} />
    </Svg>
  );
}

/** The app's mark: a heart held in an open hand-like V. */
export function VectorActiveLogo({ size, color }: VectorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7.5-4.6-9.3-9.7C1.5 7.9 3.6 4 7.3 4c2 0 3.5 1.1 4.7 2.7C13.2 5.1 14.7 4 16.7 4c3.7 0 5.8 3.9 4.6 7.3C19.5 16.4 12 21 12 21z"
        fill={color}
        stroke={color}
        {...line}
      />
      <Path d="M8 9.5l4 5 4-5" fill="none" stroke={white} {...line} />
    </Svg>
  );
}

/**
 * Uses the same two paths as VectorActiveLogo, so a change of shape belongs in both. The V takes
 * the icon colour here because there is no filled heart behind it.
 */
export function VectorBrand({ size, color }: VectorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7.5-4.6-9.3-9.7C1.5 7.9 3.6 4 7.3 4c2 0 3.5 1.1 4.7 2.7C13.2 5.1 14.7 4 16.7 4c3.7 0 5.8 3.9 4.6 7.3C19.5 16.4 12 21 12 21z"
        fill="none"
        stroke={color}
        {...line}
      />
      <Path d="M8 9.5l4 5 4-5" fill="none" stroke={color} {...line} />
    </Svg>
  );
}

export function VectorLockFilled({ size, color }: VectorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 11V7a5 5 0 0 1 10 0v4" fill="none" stroke={color} {...line} />
      <Rect x={3} y={11} width={18} height={11} rx={2} fill={color} stroke={color} {...line} />
      <Circle cx={12} cy={16.5} r={1.6} fill={white} />
    </Svg>
  );
}

const dark = '#1A1A1A';

// Relative luminance of a "#RRGGBB" colour (WCAG); undefined for any other form.
const luminanceOf = (hex: string): number | undefined => {
  // The anchors demand exactly six hex digits in either case; "#FFF", "#RRGGBBAA" and "white" do
  // not match.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return undefined;
  // slice(1) drops the full match and leaves the three pairs, which is why the cast to a
  // three-part tuple holds.
  const [red, green, blue] = match.slice(1).map((part) => {
    const channel = Number.parseInt(part, 16) / 255;
    // Undoes the sRGB curve before weighting: "80" is 128 / 255 = 0.502, which becomes about
    // 0.216.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};

// White on a dark or coloured disc, dark on a light one: the cross always stands out from its disc.
const inkOn = (disc: string) => ((luminanceOf(disc) ?? 0) > 0.4 ? dark : white);

/**
 * A colour luminanceOf cannot read counts as 0 and gets a white cross. "#808080" has about 0.22
 * and gets white too, while "#C0C0C0" has about 0.53 and gets the dark ink.
 */
export function VectorCrossCircle({ size, color }: VectorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M15 9l-6 6M9 9l6 6" fill="none" stroke={inkOn(color)} {...line} />
    </Svg>
  );
}

/**
 * The windows are strokes only 0.01 long; their round caps turn each into a dot 2 units wide, so
 * without the round caps they would all but vanish.
 */
export function VectorBuildingFilled({ size, color }: VectorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={2} width={16} height={20} rx={2} fill={color} stroke={color} {...line} />
      <Path
        d="M9 22v-4h6v4M8 6h.01M16 6h.01M12 6h.01M12 10h.01M12 14h.01M16 10h.01M16 14h.01M8 10h.01M8 14h.01"
        fill="none"
        stroke={white}
        {...line}
      />
    </Svg>
  );
}

export function VectorTrashAlternative({ size, color }: VectorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 6h18M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6"
        fill="none"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/** A person in the registration cards' green gradient. */
export function VectorUserGradient(_props: VectorProps) {
  // The id is unique to each instance, so two icons on one web page do not share a gradient.
  // Characters that useId may add, such as colons, are removed because the id is used inside
  // url(#...).
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#A8C7A6" />
        <Stop offset="1" stopColor="#0A8700" />
      </LinearGradient>
      <Circle cx={24} cy={15} r={9} fill={`url(#${id})`} />
      <Path d="M7 43c0-9.4 7.6-16 17-16s17 6.6 17 16z" fill={`url(#${id})`} />
    </Svg>
  );
}
