/**
 * Fixed choices for a list's markers, colour variant and title weight, where each const object
 * shares its name with a union of its values, so one import serves as both value and type.
 */
export const OrderedListType = {
  Number: 'number',
  Bullet: 'bullet',
  Success: 'success',
} as const;
export type OrderedListType = (typeof OrderedListType)[keyof typeof OrderedListType];

export const OrderedListVariant = {
  Default: 'default',
  Light: 'light',
} as const;
export type OrderedListVariant = (typeof OrderedListVariant)[keyof typeof OrderedListVariant];

export const TitleWeightVariant = {
  Regular: 'regular',
  SemiBold: 'semiBold',
  Bold: 'bold',
} as const;
export type TitleWeightVariant = (typeof TitleWeightVariant)[keyof typeof TitleWeightVariant];
