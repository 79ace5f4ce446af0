import type { LucideIcon } from 'lucide-react-native';
import type { ComponentType } from 'react';

import type { Vector } from './types';

type OutlineProps = { size: number; color: string; strokeWidth: number };

/** An outline drawing of the icon set, stroked in the icon colour. */
export const lucideVector = (Icon: LucideIcon, strokeWidth = 2): Vector => {
  // The web typings of the SVG layer leave out `color`, which the icon set reads on every platform.
  const Outline = Icon as unknown as ComponentType<OutlineProps>;
  return function LucideVector({ size, color }) {
    return <Outline size={size} color={color} strokeWidth={strokeWidth} />;
  };
};
