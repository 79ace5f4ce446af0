/**
 * The logo's variants as string values, with a type of the same name derived from them.
 */
export const LogoImageVariant = {
  Small: 'small',
  Large: 'large',
  Onboarding: 'onboarding',
} as const;
export type LogoImageVariant = (typeof LogoImageVariant)[keyof typeof LogoImageVariant];
