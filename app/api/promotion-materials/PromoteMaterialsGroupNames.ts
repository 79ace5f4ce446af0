/**
 * Names of the four material groups: cause or 1.5% tax, each for print and social media.
 */
export const PromoteMaterialsGroupNames = {
  CausePrint: 'cause_print',
  CauseSocialMedia: 'cause_social_media',
  OnePercentPrint: 'one_percent_print',
  OnePercentSocialMedia: 'one_percent_social_media',
} as const;
export type PromoteMaterialsGroupNames =
  (typeof PromoteMaterialsGroupNames)[keyof typeof PromoteMaterialsGroupNames];
