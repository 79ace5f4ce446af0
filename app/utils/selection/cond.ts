import { holds } from './holds';

export type CondPair<T> = readonly [condition: unknown, value: T];

/** The value of the first pair whose condition holds; a function value is handed back, not called. */
export const cond = <Pairs extends readonly CondPair<unknown>[]>(
  ...pairs: Pairs
): Pairs[number][1] | undefined => pairs.find(([condition]) => holds(condition))?.[1];
