/**
 * Names the two colour schemes that Counter can be drawn in.
 */
export const CounterVariant = {
  Light: 'light',
  Dark: 'dark',
} as const;
export type CounterVariant = (typeof CounterVariant)[keyof typeof CounterVariant];
