/*
 * Builds sample promotion material groups whose image, PDF and ZIP links are derived from the
 * names in the cause and 1.5% tables. One builder makes a cause print group that overrides can
 * change, and the list builder calls it once per group name. The ready answer wraps that full
 * list.
 */
import type { ApiResponse } from '../core/types';
import { PromoteMaterialsCauseElements } from './PromoteMaterialsCauseElements';
import { PromoteMaterialsGroupNames } from './PromoteMaterialsGroupNames';
import { PromoteMaterialsOnePercentElements } from './PromoteMaterialsOnePercentElements';
import type { ApiPromotionMaterialGroup } from './types';

const materialsRoot = 'https://www.velmora.pl/materials/zosia-nowak';

/**
 * One name yields both links: "plakat-velmora" becomes plakat-velmora.png and plakat-velmora.pdf
 * under the shared root.
 */
const template = (name: string) => ({
  name,
  imageUrl: `${materialsRoot}/${name}.png`,
  pdfUrl: `${materialsRoot}/${name}.pdf`,
});
const pack = (name: string) => ({ name, url: `${materialsRoot}/${name}.zip` });

const C = PromoteMaterialsCauseElements;
const P = PromoteMaterialsOnePercentElements;

/**
 * Overrides replace whole fields, so a group given another name must also pass its own packs and
 * templates, or it keeps the cause print ones.
 */
export const mockPromotionMaterialGroup = (
  overrides: Partial<ApiPromotionMaterialGroup> = {},
): ApiPromotionMaterialGroup => ({
  name: PromoteMaterialsGroupNames.CausePrint,
  packs: [pack(C.LeafletPack), pack(C.PrintPack)],
  templates: [C.LeafletPage1, C.LeafletPage2, C.LeafletPage2KRS, C.Poster, C.PosterKRS].map(template),
  ...overrides,
});

/** All four groups, every name present. */
export const mockPromotionMaterialGroups = (): ApiPromotionMaterialGroup[] => [
  mockPromotionMaterialGroup(),
  mockPromotionMaterialGroup({
    name: PromoteMaterialsGroupNames.CauseSocialMedia,
    packs: [pack(C.SocialMediaPack)],
    templates: [
      C.FacebookBackground1,
      C.FacebookBackground2,
      C.FacebookBackground3,
      C.FacebookPost1,
      C.FacebookPost2,
      C.FacebookReport,
      C.InstagramPost1,
      C.InstagramPost2,
    ].map(template),
  }),
  mockPromotionMaterialGroup({
    name: PromoteMaterialsGroupNames.OnePercentPrint,
    packs: [pack(P.LeafletPack), pack(P.BusinessCardPack), pack(P.PrintPack)],
    templates: [P.LeafletPage1, P.LeafletPage2, P.BusinessCardPage1, P.BusinessCardPage2, P.Poster].map(
      template,
    ),
  }),
  mockPromotionMaterialGroup({
    name: PromoteMaterialsGroupNames.OnePercentSocialMedia,
    packs: [pack(P.SocialMediaPack)],
    templates: [P.FacebookBackground1, P.FacebookPost1, P.FacebookReport, P.InstagramPost1].map(template),
  }),
];

/**
 * Built once on import, so a test that changes its data changes it for later users too.
 */
export const mockPromoteMaterialsGetResponse: ApiResponse<ApiPromotionMaterialGroup[]> = {
  data: mockPromotionMaterialGroups(),
  statusCode: 200,
};
