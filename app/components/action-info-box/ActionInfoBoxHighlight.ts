/**
 * The info box's highlights as string values, with a union type of the same name.
 */
export const ActionInfoBoxHighlight = {
  Warning: 'warning',
  Info: 'info',
  Error: 'error',
  Success: 'success',
} as const;
export type ActionInfoBoxHighlight = (typeof ActionInfoBoxHighlight)[keyof typeof ActionInfoBoxHighlight];
