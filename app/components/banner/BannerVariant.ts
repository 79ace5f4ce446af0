/**
 * Names the two banner looks, light being the banner's default.
 */
export const BannerVariant = {
  Light: 'light',
  Dark: 'dark',
} as const;
export type BannerVariant = (typeof BannerVariant)[keyof typeof BannerVariant];
