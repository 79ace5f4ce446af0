export const CardButtonAlignVariant = {
  Vertical: 'vertical',
  Horizontal: 'horizontal',
} as const;
export type CardButtonAlignVariant = (typeof CardButtonAlignVariant)[keyof typeof CardButtonAlignVariant];
