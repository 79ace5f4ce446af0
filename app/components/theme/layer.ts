/** Stacking order: a higher value is drawn above a lower one. */
export const layer = {
  toast: 3,
  overlaySecondary: 2,
  overlay: 1,
  neutral: 0,
  background: -1,
} as const;
export type Layer = (typeof layer)[keyof typeof layer];
