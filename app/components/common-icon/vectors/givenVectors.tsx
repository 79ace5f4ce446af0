/*
 * Draws the icons whose shapes are written out here as SVG instead of coming from an icon library.
 * All accept the shared vector props so that they fit the same name-to-drawing table, but most
 * ignore them: only the help bubble follows the given colour, and only the fail circle follows the
 * given size. The three green pictures share one gradient helper and one id hook, and each must
 * use the same id in the gradient and in its fills.
 */
import { useId } from 'react';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { VectorProps } from './types';

/**
 * Used for details laid over a coloured shape, so they stay white on a dark background too.
 */
const white = '#FFFFFF';

/** A filled speech bubble with a white question mark: the help tab while it is chosen. */
export function VectorActiveHelp({ color }: VectorProps) {
  // Fixed at 25 by 24, since `size` is not read; the icon's box centres the drawing but does not
  // scale it.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24">
      <Path
        d="M12.5 2.5C7.25 2.5 3 6.25 3 10.9c0 2.3 1.05 4.4 2.75 5.9L4 21.5l5.2-2.4c1 .3 2.1.45 3.3.45 5.25 0 9.5-3.75 9.5-8.65S17.75 2.5 12.5 2.5z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.2 8.7a2.4 2.4 0 1 1 3.4 2.2c-.65.35-1.1.85-1.1 1.6v.5"
        fill="none"
        stroke={white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12.5} cy={15.7} r={1} fill={white} />
    </Svg>
  );
}

/** A red heart circled by two blue arrows: recurring help. Its colours are fixed. */
export function VectorConstantHelp(_props: VectorProps) {
  // Shared by both arcs and both arrowheads, so the arrows cannot drift apart in colour.
  const blue = '#2474B6';
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M9 12.6l-.55-.5C6.5 10.35 5.2 9.2 5.2 7.75c0-1.15.9-2.05 2.05-2.05.65 0 1.3.3 1.75.8.45-.5 1.1-.8 1.75-.8 1.15 0 2.05.9 2.05 2.05 0 1.45-1.3 2.6-3.25 4.35l-.55.5z"
        fill="#CD141A"
      />
      <Path
        d="M2.4 7.6a6.75 6.75 0 0 1 11.9-3.2"
        fill="none"
        stroke={blue}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path
        d="M14.7 1.9l-.3 2.6-2.6-.3"
        fill="none"
        stroke={blue}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15.6 10.4a6.75 6.75 0 0 1-11.9 3.2"
        fill="none"
        stroke={blue}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path
        d="M3.3 16.1l.3-2.6 2.6.3"
        fill="none"
        stroke={blue}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both colours are optional: the defaults give the red version, and `CommonIcon` passes greys for
 * `FailCircleGray`.
 */
type FailCircleProps = VectorProps & { fillColor?: string; strokeColor?: string };

/** A disc with an ×, scaled to the icon size; the icon colour does not apply. */
export function VectorFailCircle({ size, fillColor = '#FFE9E9', strokeColor = '#DC1219' }: FailCircleProps) {
  // The shapes are set in a 20-unit box and scale with it: at size 40 a unit is 2 px, so the
  // stroke of 2 is drawn 4 px wide. The disc's radius of 10 fills the box edge to edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={fillColor} />
      <Path d="M7.5 7.5l5 5M12.5 7.5l-5 5" stroke={strokeColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function GreenGradient({ id, from, to }: { id: string; from: string; to: string }) {
  // The coordinates are fractions of the filled shape's own box, so the blend runs from top left
  // to bottom right of each shape that uses it, starting anew for each one.
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  );
}

// Gradient ids must be unique on a web page that shows several of these pictures.
const useGradientId = () => `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

/** A photograph lying over a film frame with sprocket holes. */
export function VectorMedia(_props: VectorProps) {
  // The hook strips characters such as colons from React's id: `:r1:` would become `gradient-r1`.
  const id = useGradientId();
  // Later shapes cover earlier ones, so the order matters: film frame, holes, white backing,
  // photograph. The backing reaches 2 units past the photograph on every side (x 13 to 45 against
  // 15 to 43), which leaves a white border between the two gradients. Holes are centred on their
  // `y`: 10 gives 8.5 to 11.5. The backing also hides most of the right-hand column.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <GreenGradient id={id} from="#B2CEB0" to="#309728" />
      <Rect x={3} y={6} width={30} height={28} rx={3} fill={`url(#${id})`} />
      {[10, 16, 22, 28].map((y) => (
        <Rect key={`l${y}`} x={5.5} y={y - 1.5} width={3} height={3} rx={0.8} fill={white} />
      ))}
      {[10, 16, 22, 28].map((y) => (
        <Rect key={`r${y}`} x={27.5} y={y - 1.5} width={3} height={3} rx={0.8} fill={white} />
      ))}
      <Rect x={13} y={15} width={32} height={27} rx={3.5} fill={white} />
      <Rect x={15} y={17} width={28} height={23} rx={2.5} fill={`url(#${id})`} />
      <Circle cx={36} cy={23} r={2.6} fill={white} />
      <Path d="M17 37l7.5-9.5 5 6 3.5-4 6.5 7.5z" fill={white} />
    </Svg>
  );
}

/** A sheet with a folded corner and a medical cross. */
export function VectorMedicalDocumentation(_props: VectorProps) {
  const id = useGradientId();
  // The fold and the cross are drawn in white over the sheet, so they must come after it. The
  // cross spans 16 units each way, from 16 to 32 across and 21 to 37 down, which centres it on the
  // sheet's middle at x 24.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <GreenGradient id={id} from="#A8C7A6" to="#0A8700" />
      <Path d="M12 4h17l10 10v28a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z" fill={`url(#${id})`} />
      <Path
        d="M29 4v7.5a2.5 2.5 0 0 0 2.5 2.5H39"
        fill="none"
        stroke={white}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M21.5 21h5v5.5H32v5h-5.5V37h-5v-5.5H16v-5h5.5z" fill={white} />
    </Svg>
  );
}

/** An identity badge: a clip tab above a card with a person's head and shoulders. */
export function VectorProxyDocument(_props: VectorProps) {
  const id = useGradientId();
  // The tab ends at y 13 and the card starts at y 10, so the card is painted over the tab's lower
  // end and the two join without a gap. The white slot ends at y 8.2, above the card, and stays
  // visible. The head ends at y 30 and the shoulders start at 30.5, leaving a thin green line
  // between them.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <GreenGradient id={id} from="#A8C7A6" to="#0A8700" />
      <Rect x={18.5} y={3} width={11} height={10} rx={2.5} fill={`url(#${id})`} />
      <Rect x={21.5} y={6} width={5} height={2.2} rx={1.1} fill={white} />
      <Rect x={7} y={10} width={34} height={35} rx={4} fill={`url(#${id})`} />
      <Circle cx={24} cy={24.5} r={5.5} fill={white} />
      <Path d="M13.5 40c0-5.8 4.7-9.5 10.5-9.5s10.5 3.7 10.5 9.5z" fill={white} />
    </Svg>
  );
}
