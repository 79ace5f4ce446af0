/** One printable material or graphic. */
export interface PromoteMaterialTemplate {
  imageUrl?: string;
  pdfUrl?: string;
  /** True for every template of a social-media group; absent (not false) for print templates. */
  isSocialMedia?: true;
}

/** One downloadable pack. */
export interface PromoteMaterialPack {
  packUrl?: string;
}

/** The cause's materials; each entry is absent when the answer does not hold it. */
export interface PromoteMaterialsCause {
  leafletPage1?: PromoteMaterialTemplate;
  leafletPage2?: PromoteMaterialTemplate;
  leafletPage2KRS?: PromoteMaterialTemplate;
  leafletPack?: PromoteMaterialPack;
  poster?: PromoteMaterialTemplate;
  posterKRS?: PromoteMaterialTemplate;
  printPack?: PromoteMaterialPack;
  facebookBackground1?: PromoteMaterialTemplate;
  facebookBackground2?: PromoteMaterialTemplate;
  facebookBackground3?: PromoteMaterialTemplate;
  facebookPost1?: PromoteMaterialTemplate;
  facebookPost2?: PromoteMaterialTemplate;
  facebookReport?: PromoteMaterialTemplate;
  instagramPost1?: PromoteMaterialTemplate;
  instagramPost2?: PromoteMaterialTemplate;
  socialMediaPack?: PromoteMaterialPack;
}

/** The 1.5% tax materials; each entry is absent when the answer does not hold it. */
export interface PromoteMaterialsOnePercent {
  leafletPage1?: PromoteMaterialTemplate;
  leafletPage2?: PromoteMaterialTemplate;
  leafletPack?: PromoteMaterialPack;
  businessCardPage1?: PromoteMaterialTemplate;
  businessCardPage2?: PromoteMaterialTemplate;
  businessCardPack?: PromoteMaterialPack;
  poster?: PromoteMaterialTemplate;
  printPack?: PromoteMaterialPack;
  facebookBackground1?: PromoteMaterialTemplate;
  facebookPost1?: PromoteMaterialTemplate;
  facebookReport?: PromoteMaterialTemplate;
  instagramPost1?: PromoteMaterialTemplate;
  socialMediaPack?: PromoteMaterialPack;
}

/** The two material sets, each present only when the answer holds one of its groups. */
export interface PromoteMaterials {
  cause?: PromoteMaterialsCause;
  onePercent?: PromoteMaterialsOnePercent;
}
