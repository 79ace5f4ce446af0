/*
 * Checks how groups from the promotion materials answer become the two sets: which entries are
 * picked, where they are looked for, and when a set is missing, empty or partly filled. The small
 * cases build groups from a mock and override only what matters, and a group given no name stands
 * for the cause's print group. Most expectations compare whole objects, so an extra entry fails as
 * well as a missing one.
 */
import { thrownBy } from '@test/render';
import { mockPromotionMaterialGroup, mockPromotionMaterialGroups } from '@/api/promotion-materials/mocks';
import { PromoteMaterialsGroupNames } from '@/api/promotion-materials/PromoteMaterialsGroupNames';

import { parsingResponseFailure } from '../common/applicationErrors';
import { mapApiPromoteMaterialsToMaterials } from './mapApiPromoteMaterialsToMaterials';

/**
 * The URLs are made from the name, so an expected URL also shows which template was picked.
 */
const template = (name: string) => ({
  name,
  imageUrl: `https://x.pl/${name}.png`,
  pdfUrl: `https://x.pl/${name}.pdf`,
});
const pack = (name: string) => ({ name, url: `https://x.pl/${name}.zip` });

describe('mapApiPromoteMaterialsToMaterials', () => {
  it('gives both sets with every entry from the four groups', () => {
    const materials = mapApiPromoteMaterialsToMaterials(mockPromotionMaterialGroups());

    // Of the cause's 16 entries 7 come from print and 9 from social media; of the 13 for 1.5%, 8
    // and 5. An entry added to the mapper's tables and the mock changes these numbers.
    expect(Object.keys(materials.cause ?? {})).toHaveLength(16);
    expect(Object.keys(materials.onePercent ?? {})).toHaveLength(13);
    expect(materials.cause?.leafletPage2KRS).toEqual({
      imageUrl: 'https://www.velmora.pl/materials/zosia-nowak/ulotka_str2_z_krs_velmora.png',
      pdfUrl: 'https://www.velmora.pl/materials/zosia-nowak/ulotka_str2_z_krs_velmora.pdf',
    });
    expect(materials.onePercent?.businessCardPack).toEqual({
      packUrl: 'https://www.velmora.pl/materials/zosia-nowak/wizytowka_procent-velmora.zip',
    });
    expect(materials.onePercent?.instagramPost1?.isSocialMedia).toBe(true);
  });

  it('gives no set for no groups', () => {
    expect(mapApiPromoteMaterialsToMaterials([])).toEqual({});
  });

  it('makes the cause set from its social-media group alone, without any print entry', () => {
    // One of a set's two groups is enough for the set to exist; the print entries are then left
    // out, not set to empty objects.
    const materials = mapApiPromoteMaterialsToMaterials([
      mockPromotionMaterialGroup({
        name: PromoteMaterialsGroupNames.CauseSocialMedia,
        templates: [template('post_fb_1-velmora')],
        packs: [],
      }),
    ]);

    expect(materials).toEqual({
      cause: {
        facebookPost1: {
          imageUrl: 'https://x.pl/post_fb_1-velmora.png',
          pdfUrl: 'https://x.pl/post_fb_1-velmora.pdf',
          isSocialMedia: true,
        },
      },
    });
  });

  it('takes only the entries a print group holds; its templates are not social media', () => {
    const materials = mapApiPromoteMaterialsToMaterials([
      mockPromotionMaterialGroup({
        templates: [template('ulotka_str1-velmora')],
        packs: [pack('do_druku-velmora')],
      }),
    ]);

    expect(materials.cause).toEqual({
      leafletPage1: {
        imageUrl: 'https://x.pl/ulotka_str1-velmora.png',
        pdfUrl: 'https://x.pl/ulotka_str1-velmora.pdf',
      },
      printPack: { packUrl: 'https://x.pl/do_druku-velmora.zip' },
    });
    // The key itself must be missing, which a comparison with undefined would not prove.
    expect(materials).not.toHaveProperty('onePercent');
  });

  it('never looks for a template among packs or in the other group', () => {
    // Both real names are misplaced: 'plakat-velmora' is a template's name put among the packs,
    // and 'ulotka_str2-velmora' belongs to the print group but sits in the social-media one.
    const materials = mapApiPromoteMaterialsToMaterials([
      mockPromotionMaterialGroup({
        templates: [template('do_druku-velmora')],
        packs: [pack('plakat-velmora')],
      }),
      mockPromotionMaterialGroup({
        name: PromoteMaterialsGroupNames.CauseSocialMedia,
        templates: [template('ulotka_str2-velmora')],
        packs: [],
      }),
    ]);

    // An empty set, not undefined: the groups were there, only no entry was found in its place.
    expect(materials.cause).toEqual({});
  });

  it('reads only the first of two groups with the same name', () => {
    const materials = mapApiPromoteMaterialsToMaterials([
      mockPromotionMaterialGroup({ templates: [template('plakat-velmora')], packs: [] }),
      mockPromotionMaterialGroup({ templates: [template('ulotka_str1-velmora')], packs: [] }),
    ]);

    // The leaflet stands in the second group of the same name, so it is lost; the groups are not
    // merged.
    expect(Object.keys(materials.cause ?? {})).toEqual(['poster']);
  });

  it('fails an answer that is not a list as an unreadable answer', () => {
    // The cast gets a wrong shape past the type checker, as a server could send it, and the thrown
    // error is compared with the shared parsing failure.
    expect(thrownBy(() => mapApiPromoteMaterialsToMaterials({} as never))).toEqual(parsingResponseFailure());
  });
});
