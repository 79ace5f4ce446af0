export interface ApiPromotionMaterialPack {
  name: string;
  url: string;
}

export interface ApiPromotionMaterialTemplate {
  name: string;
  imageUrl: string;
  pdfUrl: string;
}

/** One group of materials; names outside the known tables may come and are not read. */
export interface ApiPromotionMaterialGroup {
  name: string;
  packs: ApiPromotionMaterialPack[];
  templates: ApiPromotionMaterialTemplate[];
}

export interface PromoteMaterialsGetRequestParams {
  /** The needy's id. */
  id: string;
}
