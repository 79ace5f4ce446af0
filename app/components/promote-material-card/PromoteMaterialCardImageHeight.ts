/**
 * The picture height of each kind of promotion material, in pixels: the card lays its picture out at it until
 * the picture's own size is known, and its thumbnail is asked for at it.
 */
export const PromoteMaterialCardImageHeight = {
  /** The poster of the cause, sub-account and 1.5% tax screens. */
  Poster: 455,
  /** The two-sided leaflets; also the leaflet shown in the poster order. */
  Leaflet: 212,
  /** The two-sided 1.5% business card. */
  BusinessCard: 101,
  /** The story graphic of every social-media screen. */
  FacebookReport: 496,
  FacebookBackgroundCause: 124,
  FacebookBackgroundOnePercent: 133,
  FacebookPostCause: 154,
  FacebookPostOnePercent: 154,
  InstagramPostCause: 282,
  InstagramPostOnePercent: 313,
} as const;
export type PromoteMaterialCardImageHeight =
  (typeof PromoteMaterialCardImageHeight)[keyof typeof PromoteMaterialCardImageHeight];
