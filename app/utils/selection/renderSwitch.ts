import type { ReactNode } from 'react';

import { holds, type Holding } from './holds';

export type RenderSwitchPair<T> = readonly [condition: T, render: (value: Holding<T>) => ReactNode];

/** Renders the first pair whose condition holds, handing it that condition's value; nothing when none does. */
export const renderSwitch = <const Conditions extends readonly unknown[]>(
  ...pairs: { [Index in keyof Conditions]: RenderSwitchPair<Conditions[Index]> }
): ReactNode => {
  const match = (pairs as readonly RenderSwitchPair<unknown>[]).find(([condition]) => holds(condition));
  return match === undefined ? null : match[1](match[0]);
};
