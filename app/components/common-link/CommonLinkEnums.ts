/**
 * Holds the link's option values as const objects, each paired with a union type of the same name,
 * so one import serves both as value and as type.
 */
export const CommonLinkSize = {
  Small: 'small',
  Medium: 'medium',
  Large: 'large',
} as const;
export type CommonLinkSize = (typeof CommonLinkSize)[keyof typeof CommonLinkSize];

export const CommonLinkFontWeight = {
  Regular: 'regular',
  SemiBold: 'semiBold',
  Bold: 'bold',
} as const;
export type CommonLinkFontWeight = (typeof CommonLinkFontWeight)[keyof typeof CommonLinkFontWeight];

export const CommonLinkIconPosition = {
  Left: 'left',
  Right: 'right',
} as const;
export type CommonLinkIconPosition = (typeof CommonLinkIconPosition)[keyof typeof CommonLinkIconPosition];
