/*
 * Turns the flat list of material groups in an answer into the cause set and the 1.5% set. Two
 * tables say, for each entry of a set, whether it is a template or a pack, which group holds it
 * and what name the server gives it. The groups are first indexed by name, then each table is
 * walked and the entries found are checked and mapped. Because `safeMapper` wraps the whole run, a
 * failure in any step goes through it.
 */
import { PromoteMaterialsCauseElements as CauseElement } from '@/api/promotion-materials/PromoteMaterialsCauseElements';
import { PromoteMaterialsGroupNames as GroupName } from '@/api/promotion-materials/PromoteMaterialsGroupNames';
import { PromoteMaterialsOnePercentElements as OnePercentElement } from '@/api/promotion-materials/PromoteMaterialsOnePercentElements';
import type {
  ApiPromotionMaterialGroup,
  ApiPromotionMaterialPack,
  ApiPromotionMaterialTemplate,
} from '@/api/promotion-materials/types';

import { safeMapper } from '../common/mapAnswer';
import { requireFields, wireFields, WireText } from '../mapping/wireFields';
import { isWireRecord, optionalList, present, requireList } from '../mapping/wireRecords';
import type {
  PromoteMaterialPack,
  PromoteMaterials,
  PromoteMaterialsCause,
  PromoteMaterialsOnePercent,
  PromoteMaterialTemplate,
} from './PromoteMaterials';

type EntryKind = 'template' | 'pack';
/**
 * One row of a table. `name` must be a key of the target set, so a misspelt entry does not
 * compile; `wireName` is compared exactly with the `name` in the answer.
 */
type Entry<TSet> = readonly [name: keyof TSet & string, kind: EntryKind, group: GroupName, wireName: string];

/**
 * `print` and `socialMedia` only decide whether the set exists at all. Where an entry is looked
 * for comes from its own row, so a row should name one of these two groups.
 */
type SetDefinition<TSet> = { print: GroupName; socialMedia: GroupName; entries: readonly Entry<TSet>[] };

/**
 * To add an entry, extend the set's interface and add a row here; `mapSet` needs no change. The
 * compiler does not notice an interface key that has no row, and such an entry would simply stay
 * absent.
 */
const causeSet: SetDefinition<PromoteMaterialsCause> = {
  print: GroupName.CausePrint,
  socialMedia: GroupName.CauseSocialMedia,
  entries: [
    ['leafletPage1', 'template', GroupName.CausePrint, CauseElement.LeafletPage1],
    ['leafletPage2', 'template', GroupName.CausePrint, CauseElement.LeafletPage2],
    ['leafletPage2KRS', 'template', GroupName.CausePrint, CauseElement.LeafletPage2KRS],
    ['leafletPack', 'pack', GroupName.CausePrint, CauseElement.LeafletPack],
    ['poster', 'template', GroupName.CausePrint, CauseElement.Poster],
    ['posterKRS', 'template', GroupName.CausePrint, CauseElement.PosterKRS],
    ['printPack', 'pack', GroupName.CausePrint, CauseElement.PrintPack],
    ['facebookBackground1', 'template', GroupName.CauseSocialMedia, CauseElement.FacebookBackground1],
    ['facebookBackground2', 'template', GroupName.CauseSocialMedia, CauseElement.FacebookBackground2],
    ['facebookBackground3', 'template', GroupName.CauseSocialMedia, CauseElement.FacebookBackground3],
    ['facebookPost1', 'template', GroupName.CauseSocialMedia, CauseElement.FacebookPost1],
    ['facebookPost2', 'template', GroupName.CauseSocialMedia, CauseElement.FacebookPost2],
    ['facebookReport', 'template', GroupName.CauseSocialMedia, CauseElement.FacebookReport],
    ['instagramPost1', 'template', GroupName.CauseSocialMedia, CauseElement.InstagramPost1],
    ['instagramPost2', 'template', GroupName.CauseSocialMedia, CauseElement.InstagramPost2],
    ['socialMediaPack', 'pack', GroupName.CauseSocialMedia, CauseElement.SocialMediaPack],
  ],
};

/**
 * Many entry names are the same as in the cause's table, but the groups and the server's names
 * come from the 1.5% lists, so rows can't be shared between the two.
 */
const onePercentSet: SetDefinition<PromoteMaterialsOnePercent> = {
  print: GroupName.OnePercentPrint,
  socialMedia: GroupName.OnePercentSocialMedia,
  entries: [
    ['leafletPage1', 'template', GroupName.OnePercentPrint, OnePercentElement.LeafletPage1],
    ['leafletPage2', 'template', GroupName.OnePercentPrint, OnePercentElement.LeafletPage2],
    ['leafletPack', 'pack', GroupName.OnePercentPrint, OnePercentElement.LeafletPack],
    ['businessCardPage1', 'template', GroupName.OnePercentPrint, OnePercentElement.BusinessCardPage1],
    ['businessCardPage2', 'template', GroupName.OnePercentPrint, OnePercentElement.BusinessCardPage2],
    ['businessCardPack', 'pack', GroupName.OnePercentPrint, OnePercentElement.BusinessCardPack],
    ['poster', 'template', GroupName.OnePercentPrint, OnePercentElement.Poster],
    ['printPack', 'pack', GroupName.OnePercentPrint, OnePercentElement.PrintPack],
    [
      'facebookBackground1',
      'template',
      GroupName.OnePercentSocialMedia,
      OnePercentElement.FacebookBackground1,
    ],
    ['facebookPost1', 'template', GroupName.OnePercentSocialMedia, OnePercentElement.FacebookPost1],
    ['facebookReport', 'template', GroupName.OnePercentSocialMedia, OnePercentElement.FacebookReport],
    ['instagramPost1', 'template', GroupName.OnePercentSocialMedia, OnePercentElement.InstagramPost1],
    ['socialMediaPack', 'pack', GroupName.OnePercentSocialMedia, OnePercentElement.SocialMediaPack],
  ],
};

/**
 * Whether a template counts as social media follows from its group alone, so a new social-media
 * group must be added here too or its templates will lack the mark.
 */
const socialMediaGroups: readonly string[] = [GroupName.CauseSocialMedia, GroupName.OnePercentSocialMedia];

/** The first entry of a list whose `name` is exactly the one asked for. */
const findNamed = <T extends { name?: unknown }>(list: unknown, name: string): T | undefined =>
  optionalList<unknown>(list).find((item): item is T => isWireRecord(item) && item.name === name);

/**
 * Only the fields the mappers read are listed; `name` has already been compared by `findNamed`.
 */
const TemplateFields = wireFields({ imageUrl: WireText, pdfUrl: WireText });
const PackFields = wireFields({ url: WireText });

/**
 * Spreading `false` adds no key, which is how a print template ends up without `isSocialMedia`
 * instead of with a false one.
 */
const mapTemplate = (answer: ApiPromotionMaterialTemplate, group: GroupName): PromoteMaterialTemplate => {
  const template = requireFields<ApiPromotionMaterialTemplate>(answer, TemplateFields);
  return {
    ...present('imageUrl', template.imageUrl),
    ...present('pdfUrl', template.pdfUrl),
    ...(socialMediaGroups.includes(group) && { isSocialMedia: true as const }),
  };
};

/**
 * The server's `url` becomes `packUrl`, so a pack can't be mistaken for a template's image or PDF.
 */
const mapPack = (answer: ApiPromotionMaterialPack): PromoteMaterialPack =>
  present('packUrl', requireFields<ApiPromotionMaterialPack>(answer, PackFields).url);

/**
 * A set's named entries from its two groups. A template is looked for only among its own group's
 * templates and a pack only among its packs, so a name in the wrong place gives nothing.
 */
const mapSet = <TSet>(
  groups: Map<GroupName, ApiPromotionMaterialGroup>,
  { print, socialMedia, entries }: SetDefinition<TSet>,
): TSet | undefined => {
  // Undefined means that neither group was sent. With just one of them the set is made, and it may
  // turn out empty.
  if (!groups.has(print) && !groups.has(socialMedia)) return undefined;
  // Filled under plain string keys because the generic `TSet` can't be built key by key; the
  // table's typed names are what justify the cast at the end.
  const set: Record<string, PromoteMaterialTemplate | PromoteMaterialPack> = {};
  // For example, the cause's 'poster' row searches the templates of the `CausePrint` group for
  // `CauseElement.Poster` and stores the match as `set.poster`. If nothing matches, no key is
  // written.
  entries.forEach(([name, kind, groupName, wireName]) => {
    const group = groups.get(groupName);
    // With only one of the two groups sent, the rows of the other are passed over and the loop
    // goes on.
    if (!group) return;
    if (kind === 'template') {
      // Only a template that was found is checked, so a malformed one under a name no row asks for
      // does not fail the answer.
      const template = findNamed<ApiPromotionMaterialTemplate>(group.templates, wireName);
      if (template) set[name] = mapTemplate(template, groupName);
    } else {
      const pack = findNamed<ApiPromotionMaterialPack>(group.packs, wireName);
      if (pack) set[name] = mapPack(pack);
    }
  });
  return set as TSet;
};

/** The material sets from the answer's groups; of two groups with the same name only the first is read. */
export const mapApiPromoteMaterialsToMaterials: (groups: ApiPromotionMaterialGroup[]) => PromoteMaterials =
  safeMapper((answer: ApiPromotionMaterialGroup[]) => {
    const groups = new Map<GroupName, ApiPromotionMaterialGroup>();
    // Walks the known group names, not the answer, so groups with other names are ignored and each
    // known name is looked up once, which gives the first match.
    Object.values(GroupName).forEach((name) => {
      // `requireList` stands inside the mapper, so an answer that is not a list fails there and
      // comes out as the parsing failure, not as an empty result.
      const group = findNamed<ApiPromotionMaterialGroup>(requireList(answer), name);
      if (group) groups.set(name, group);
    });
    // A set that `mapSet` gave as undefined leaves no key, so an empty list of groups ends as an
    // empty object.
    return {
      ...present('cause', mapSet(groups, causeSet)),
      ...present('onePercent', mapSet(groups, onePercentSet)),
    };
  });
