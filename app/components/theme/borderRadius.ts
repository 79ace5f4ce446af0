/**
 * Corner radii as pixel strings, each key repeating its number.
 */
export const borderRadius = {
  $2: '2px',
  $5: '5px',
  $10: '10px',
  $20: '20px',
  $62: '62px',
} as const;
export type BorderRadius = (typeof borderRadius)[keyof typeof borderRadius];
