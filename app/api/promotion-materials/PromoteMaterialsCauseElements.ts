/** Template and pack names of the cause groups (note the underscore in "ulotka_str2_z_krs_velmora"). */
export const PromoteMaterialsCauseElements = {
  LeafletPage1: 'ulotka_str1-velmora',
  LeafletPage2: 'ulotka_str2-velmora',
  LeafletPage2KRS: 'ulotka_str2_z_krs_velmora',
  Poster: 'plakat-velmora',
  PosterKRS: 'plakat_z_krs-velmora',
  LeafletPack: 'ulotka-velmora',
  PrintPack: 'do_druku-velmora',
  FacebookBackground1: 'tlo_fb_1-velmora',
  FacebookBackground2: 'tlo_fb_2-velmora',
  FacebookBackground3: 'tlo_fb_3-velmora',
  FacebookPost1: 'post_fb_1-velmora',
  FacebookPost2: 'post_fb_2-velmora',
  FacebookReport: 'relacja-velmora',
  InstagramPost1: 'post_ig_1-velmora',
  InstagramPost2: 'post_ig_2-velmora',
  SocialMediaPack: 'do_udostepniania-velmora',
} as const;
/**
 * Union of the table's string values, not of its keys: "plakat-velmora" fits and "Poster" does
 * not. `as const` keeps the literals; without it this would widen to `string`. The type shares the
 * table's name, so one import brings both.
 */
export type PromoteMaterialsCauseElements =
  (typeof PromoteMaterialsCauseElements)[keyof typeof PromoteMaterialsCauseElements];
