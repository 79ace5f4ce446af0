/**
 * Spacing steps as pixel strings, which `resolveStyle` turns into plain numbers.
 */
export const spacing = {
  $4: '4px',
  $7: '7px',
  $10: '10px',
  $12: '12px',
  $15: '15px',
  $20: '20px',
  $30: '30px',
  $40: '40px',
  $50: '50px',
  $70: '70px',
} as const;
export type Spacing = (typeof spacing)[keyof typeof spacing];
