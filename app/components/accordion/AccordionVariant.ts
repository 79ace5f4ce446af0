/**
 * The accordion's variants as string values, with a union type of the same name.
 */
export const AccordionVariant = {
  Light: 'light',
  LightSmall: 'light-small',
  GreyedOut: 'greyed-out',
} as const;
export type AccordionVariant = (typeof AccordionVariant)[keyof typeof AccordionVariant];
