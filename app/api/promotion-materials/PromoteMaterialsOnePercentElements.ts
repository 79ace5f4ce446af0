/** Template and pack names of the 1.5% tax groups. */
export const PromoteMaterialsOnePercentElements = {
  LeafletPage1: 'ulotka_str1_procent-velmora',
  LeafletPage2: 'ulotka_str2_procent-velmora',
  LeafletPack: 'ulotka_procent-velmora',
  BusinessCardPage1: 'wizytowka_str1_procent-velmora',
  BusinessCardPage2: 'wizytowka_str2_procent-velmora',
  BusinessCardPack: 'wizytowka_procent-velmora',
  Poster: 'plakat_procent-velmora',
  PrintPack: 'do_druku_procent-velmora',
  FacebookBackground1: 'tlo_fb_procent-velmora',
  FacebookPost1: 'post_fb_procent-velmora',
  FacebookReport: 'relacja_procent-velmora',
  InstagramPost1: 'post_ig_procent-velmora',
  SocialMediaPack: 'do_udostepniania_procent-velmora',
} as const;
/**
 * Can share its name with the table because types and values live in separate namespaces. A new
 * entry there extends this union by itself; `BusinessCardPack`, for example, contributes
 * "wizytowka_procent-velmora", a name the cause table does not have.
 */
export type PromoteMaterialsOnePercentElements =
  (typeof PromoteMaterialsOnePercentElements)[keyof typeof PromoteMaterialsOnePercentElements];
