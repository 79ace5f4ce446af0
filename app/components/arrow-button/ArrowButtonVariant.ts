export const ArrowButtonVariant = {
  BottomLine: 'bottomLine',
  Outlined: 'outlined',
} as const;
export type ArrowButtonVariant = (typeof ArrowButtonVariant)[keyof typeof ArrowButtonVariant];
