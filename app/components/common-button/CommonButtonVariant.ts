/**
 * Each constant object shares its name with a union type of its values, so one import serves both
 * as `CommonButtonSize.Small` in code and as a prop type.
 */
export const CommonButtonVariant = {
  Primary: 'primary',
  Secondary: 'secondary',
} as const;
export type CommonButtonVariant = (typeof CommonButtonVariant)[keyof typeof CommonButtonVariant];

export const CommonButtonSize = {
  Small: 'small',
  Medium: 'medium',
} as const;
export type CommonButtonSize = (typeof CommonButtonSize)[keyof typeof CommonButtonSize];

export const CommonButtonIconPosition = {
  Left: 'left',
  Right: 'right',
} as const;
export type CommonButtonIconPosition =
  (typeof CommonButtonIconPosition)[keyof typeof CommonButtonIconPosition];
