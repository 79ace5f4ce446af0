/*
 * Holds two pure functions to their rules: the one that picks a help situation for a beneficiary
 * and the one that decides about contact by mail. Table rows give the facts their case is about,
 * laid over a base beneficiary who is verified, holds both permits and has a cause context. Rows
 * for the picker also pass a current cause or undefined, and several of them fit more than one
 * situation, so they fix the order in which situations are tried. The article lists are checked as
 * plain data, by title and by the shape of the address.
 */
import {
  CauseStatus,
  initialNeedy,
  mapProductContextToProductInformation,
  ProductContext,
  type Cause,
} from '@/queries';

import {
  articleList,
  canContactByMail,
  getArticleListVariant,
  HelpCenterArticleListVariant as Variant,
  type HelpCenterNeedyFacts,
} from './articles';

/**
 * The spread is shallow and the given facts come last, so a fact replaces its whole base value.
 * `permits: {}` takes away both permits, and `defaultBalance: { onePercent: 10 }` leaves `profile`
 * absent rather than at some base amount.
 */
const needy = (facts: Partial<HelpCenterNeedyFacts> = {}): HelpCenterNeedyFacts => ({
  ...initialNeedy,
  isVerified: true,
  permits: { accessPromotionMaterials: true, receiveFunds: true },
  productContext: mapProductContextToProductInformation(ProductContext.Cause),
  ...facts,
});

const activeCause: Pick<Cause, 'status' | 'externalFoundation'> = {
  status: CauseStatus.Active,
  externalFoundation: false,
};
const closedCause = { ...activeCause, status: CauseStatus.Closed };
/**
 * Because `permits` is replaced as a whole, naming only `receiveFunds` here is what removes the
 * promotion permit.
 */
const noPromotion = { permits: { receiveFunds: true as const } };
const profileContext = mapProductContextToProductInformation(ProductContext.Profile);

// The same balances can lead to different situations. With `{ profile: 0, onePercent: 0 }` a
// closed cause gives EndedCauseWithProfileAndTax, since zero still proves that both accounts
// exist, while without a cause the answer is NotVerified, since zero is no money held.
describe('getArticleListVariant', () => {
  it.each<
    [string, Variant, Partial<HelpCenterNeedyFacts>, Pick<Cause, 'status' | 'externalFoundation'> | undefined]
  >([
    [
      'one who passed away, even with a cause',
      Variant.PassedAwayOrHeir,
      { hasPassedAway: true },
      activeCause,
    ],
    ['an heir', Variant.PassedAwayOrHeir, { isHeir: true }, undefined],
    ['a cause without the promotion permit', Variant.CauseWithoutPromote, noPromotion, activeCause],
    [
      "another foundation's cause without the permit",
      Variant.CauseWithoutPromote,
      noPromotion,
      { ...activeCause, externalFoundation: true },
    ],
    [
      "another foundation's cause",
      Variant.OtherFoundationCause,
      {},
      { ...activeCause, externalFoundation: true },
    ],
    [
      'a closed cause with a sub-account of 0 and a 1.5% account',
      Variant.EndedCauseWithProfileAndTax,
      { defaultBalance: { profile: 0, onePercent: 0 } },
      closedCause,
    ],
    [
      'a closed cause with a sub-account of 0 and no 1.5% account',
      Variant.EndedCauseWithProfile,
      { defaultBalance: { profile: 0 } },
      closedCause,
    ],
    [
      'a closed cause without a sub-account',
      Variant.Cause,
      { defaultBalance: { onePercent: 10 } },
      closedCause,
    ],
    [
      'a running cause with both accounts',
      Variant.Cause,
      { defaultBalance: { profile: 5, onePercent: 5 } },
      activeCause,
    ],
    [
      '1.5% while a cause is applied for',
      Variant.OnePercentInCauseRegistration,
      {
        isVerified: false,
        defaultBalance: { onePercent: 0 },
        productContext: mapProductContextToProductInformation(ProductContext.SubmissionCause),
      },
      undefined,
    ],
    [
      '1.5% while a sub-account is applied for',
      Variant.OnePercentInProfileRegistration,
      {
        defaultBalance: { onePercent: 12 },
        productContext: mapProductContextToProductInformation(ProductContext.SubmissionProfile),
      },
      undefined,
    ],
    [
      'a verified sub-account holding funds',
      Variant.ProfileOrTax,
      { defaultBalance: { profile: 0, onePercent: 3 }, productContext: profileContext },
      undefined,
    ],
    [
      'a verified sub-account of 0 without a 1.5% account',
      Variant.NotVerified,
      { defaultBalance: { profile: 0 }, productContext: profileContext },
      undefined,
    ],
    [
      'a verified sub-account of 0 with a 1.5% account of 0',
      Variant.NotVerified,
      { defaultBalance: { profile: 0, onePercent: 0 }, productContext: profileContext },
      undefined,
    ],
    [
      'an unverified beneficiary with funds',
      Variant.NotVerified,
      { isVerified: false, defaultBalance: { profile: 100 } },
      undefined,
    ],
  ])('%s: %s', (_case, variant, facts, cause) => {
    expect(getArticleListVariant(needy(facts), cause)).toBe(variant);
  });

  // One beneficiary, two answers. Without a cause, a verified sub-account of 40 gives
  // ProfileOrTax; with a closed cause the same 40 only proves that the sub-account exists, and the
  // absent 1.5% balance rules out the variant with tax.
  it('picks by the cause rules only once the cause list has given a current cause', () => {
    const withFunds = needy({ defaultBalance: { profile: 40 }, productContext: profileContext });
    expect(getArticleListVariant(withFunds, undefined)).toBe(Variant.ProfileOrTax);
    expect(getArticleListVariant(withFunds, closedCause)).toBe(Variant.EndedCauseWithProfile);
  });

  it('lists two articles for a cause without promotion and three for every other situation', () => {
    expect(articleList[Variant.CauseWithoutPromote].map(({ title }) => title)).toEqual([
      'W jaki sposób mogę korzystać ze środków zebranych na zbiórce?',
      'Jak prawidłowo rozliczyć fakturę?',
    ]);
    expect(articleList[Variant.PassedAwayOrHeir].map(({ title }) => title)).toEqual([
      'Kto i jak może wykorzystać środki po śmierci Podopiecznego Fundacji Velmora?',
      'Jak prawidłowo rozliczyć fakturę?',
      'Kto może wnioskować o Comiesięczne Wsparcie Velmora po śmierci Podopiecznego?',
    ]);
    // The address must end right after its slug, with no query or fragment, because the app later
    // appends `?mobileApp=true` as it stands. The pattern also turns down a double slash between
    // host and path.
    Object.values(articleList)
      .flat()
      .forEach(({ url }) => expect(url).toMatch(/^https:\/\/[^/?#]+\/hc\/pl\/articles\/\d+-[^?#]+$/));
  });
});

describe('canContactByMail', () => {
  // The base beneficiary passes, so the rows on verification, anonymity, heirs and death change a
  // single fact and fail if that condition is dropped. The sub-account rows must also swap the
  // context: while a cause is running, neither the funds permit nor the 1.5% share is looked at.
  it.each<[string, boolean, Partial<HelpCenterNeedyFacts>]>([
    ['a verified beneficiary with a running cause', true, {}],
    ['one with a running sub-account that receives funds', true, { productContext: profileContext }],
    [
      'one with a running sub-account and a 1.5% share',
      true,
      { productContext: profileContext, permits: {}, hasOnePercent: true },
    ],
    [
      'one with a sub-account that receives no funds and no 1.5% share',
      false,
      { productContext: profileContext, permits: {}, hasOnePercent: false },
    ],
    ['an unverified beneficiary', false, { isVerified: false }],
    ['an anonymous one', false, { anonymous: true }],
    ['an heir', false, { isHeir: true }],
    ['one who passed away', false, { hasPassedAway: true }],
    [
      'one whose cause is only applied for',
      false,
      { productContext: mapProductContextToProductInformation(ProductContext.SubmissionCause) },
    ],
  ])('%s writes by mail: %p', (_case, mail, facts) => {
    expect(canContactByMail(needy(facts))).toBe(mail);
  });
});
