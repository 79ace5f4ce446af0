/*
 * Decides which help articles a beneficiary is shown and whether they may write by mail. Each
 * article is built once, at load, from a translated title and a ready path, and the lists group
 * these shared objects by situation. `getArticleListVariant` reduces the beneficiary's facts and
 * the current cause to one situation, whose value is the key into `articleList`.
 * `canContactByMail` reads partly the same facts but does not depend on the situation picked.
 * Neither function keeps state, so a caller has to ask again when the facts change.
 */
import { helpCenterBaseUrl } from '@/config';
import { translator } from '@/localisation';
import type { Cause, Needy } from '@/queries';

import { isCauseActive } from '../shared/isCauseActive';

/** One article of the help site: its shown title and its address. */
export type HelpCenterArticle = { title: string; url: string };

/** The situations the help tab picks its articles by, in the order in which they are tried. */
export const HelpCenterArticleListVariant = {
  PassedAwayOrHeir: 'passedAwayOrHeir',
  CauseWithoutPromote: 'causeWithoutPromote',
  OtherFoundationCause: 'otherFoundationCause',
  EndedCauseWithProfileAndTax: 'endedCauseWithProfileAndTax',
  EndedCauseWithProfile: 'endedCauseWithProfile',
  Cause: 'cause',
  OnePercentInCauseRegistration: 'onePercentInCauseRegistration',
  OnePercentInProfileRegistration: 'onePercentInProfileRegistration',
  ProfileOrTax: 'profileOrTax',
  NotVerified: 'notVerified',
} as const;
/**
 * The type shares its name with the constant, so one import serves both as value and as type. A
 * situation added to the constant joins this union by itself, and `articleList` then does not
 * compile until it has a list for it.
 */
export type HelpCenterArticleListVariant =
  (typeof HelpCenterArticleListVariant)[keyof typeof HelpCenterArticleListVariant];

/**
 * The slashes at both ends are the only separators: base address, this path and the article's own
 * path are joined as they are. The base address must therefore end without a slash.
 */
const articlesPath = '/hc/pl/articles/';

// Titles are looked up once, when this unit loads.
const article = (title: string, path: string): HelpCenterArticle =>
  Object.freeze({ title, url: `${helpCenterBaseUrl}${articlesPath}${path}` });

/**
 * Paths are written already percent-encoded, since `article` joins them without encoding anything;
 * a raw Polish letter would stay raw in the address. The same object can stand in several lists,
 * as `invoiceSettle` does, which is why each article is frozen: a change made through one list
 * would show in the others.
 */
const articles = {
  causeCreate: article(
    translator.t('Jak założyć zbiórkę?'),
    '4411975259921-Jak-za%C5%82o%C5%BCy%C4%87-zbi%C3%B3rk%C4%99',
  ),
  collectedFundsUse: article(
    translator.t('W jaki sposób mogę korzystać ze środków zebranych na zbiórce?'),
    '4411976851345-W-jaki-spos%C3%B3b-mog%C4%99-korzysta%C4%87-ze-%C5%9Brodk%C3%B3w-zebranych-na-zbi%C3%B3rce',
  ),
  taxFundsUse: article(
    translator.t('Jak mogę wykorzystać środki zebrane z 1,5% podatku?'),
    '8666302164625-Jak-mog%C4%99-wykorzysta%C4%87-%C5%9Brodki-zebrane-z-1-5-podatku',
  ),
  invoiceSettle: article(
    translator.t('Jak prawidłowo rozliczyć fakturę?'),
    '4411981299473-Jak-prawid%C5%82owo-rozliczy%C4%87-faktur%C4%99',
  ),
  causePromote: article(
    translator.t('Jak mogę promować zbiórkę?'),
    '4412236369297-Jak-mog%C4%99-promowa%C4%87-zbi%C3%B3rk%C4%99',
  ),
  taxPromote: article(translator.t('Jak promować 1,5%?'), '360019876378-Jak-promowa%C4%87-1-5'),
  medicalRecords: article(
    translator.t('Dokumentacja medyczna - jakie to mogą być dokumenty?'),
    '4411980067729-Dokumentacja-medyczna-jakie-to-mog%C4%85-by%C4%87-dokumenty',
  ),
  estimateExplanation: article(
    translator.t('Czym jest kosztorys i czy jest potrzebny?'),
    '4411963174545-Czym-jest-kosztorys-i-czy-jest-potrzebny',
  ),
  documentsByPost: article(
    translator.t('Czy mogę wysyłać dokumenty pocztą?'),
    '4411975500433-Czy-mog%C4%99-wysy%C5%82a%C4%87-dokumenty-poczt%C4%85',
  ),
  fundsAfterPassedAway: article(
    translator.t('Kto i jak może wykorzystać środki po śmierci Podopiecznego Fundacji Velmora?'),
    '6063856097041-Kto-i-jak-mo%C5%BCe-wykorzysta%C4%87-%C5%9Brodki-po-%C5%9Bmierci-Podopiecznego-Fundacji-Velmora',
  ),
  cwvAfterPassedAway: article(
    translator.t('Kto może wnioskować o Comiesięczne Wsparcie Velmora po śmierci Podopiecznego?'),
    '6108760994065-Kto-mo%C5%BCe-wnioskowa%C4%87-o-Comiesi%C4%99czne-Wsparcie-Velmora-po-%C5%9Bmierci-Podopiecznego',
  ),
  onePercentWithoutCause: article(
    translator.t('Nie mam jeszcze zbiórki, ale mogę zbierać już 1,5% podatku. Dlaczego?'),
    '25074185909777-Nie-mam-jeszcze-zbi%C3%B3rki-ale-mog%C4%99-zbiera%C4%87-ju%C5%BC-1-5-podatku-Dlaczego',
  ),
  onePercentWithoutProfile: article(
    translator.t('Nie mam jeszcze subkonta, ale mogę zbierać już 1,5% podatku. Dlaczego?'),
    '25074261295121-Nie-mam-jeszcze-subkonta-ale-mog%C4%99-zbiera%C4%87-ju%C5%BC-1-5-podatku-Dlaczego',
  ),
  promotionMaterialsAvailability: article(
    translator.t('Kiedy będą dostępne wszystkie materiały do promowania?'),
    '25074364092817-Kiedy-b%C4%99d%C4%85-dost%C4%99pne-wszystkie-materia%C5%82y-do-promowania',
  ),
  onePercentFunds: article(
    translator.t('Kiedy wpłyną środki z 1,5%?'),
    '8661301759633-Kiedy-wp%C5%82yn%C4%85-%C5%9Brodki-z-1-5',
  ),
} as const;

/** The articles of each situation, in display order. */
export const articleList: Readonly<Record<HelpCenterArticleListVariant, readonly HelpCenterArticle[]>> =
  Object.freeze({
    [HelpCenterArticleListVariant.PassedAwayOrHeir]: [
      articles.fundsAfterPassedAway,
      articles.invoiceSettle,
      articles.cwvAfterPassedAway,
    ],
    [HelpCenterArticleListVariant.CauseWithoutPromote]: [articles.collectedFundsUse, articles.invoiceSettle],
    [HelpCenterArticleListVariant.OtherFoundationCause]: [
      articles.taxFundsUse,
      articles.invoiceSettle,
      articles.causePromote,
    ],
    [HelpCenterArticleListVariant.EndedCauseWithProfileAndTax]: [
      articles.collectedFundsUse,
      articles.invoiceSettle,
      articles.taxPromote,
    ],
    [HelpCenterArticleListVariant.EndedCauseWithProfile]: [
      articles.collectedFundsUse,
      articles.invoiceSettle,
      articles.causePromote,
    ],
    [HelpCenterArticleListVariant.Cause]: [
      articles.collectedFundsUse,
      articles.invoiceSettle,
      articles.causePromote,
    ],
    [HelpCenterArticleListVariant.OnePercentInCauseRegistration]: [
      articles.onePercentWithoutCause,
      articles.promotionMaterialsAvailability,
      articles.onePercentFunds,
    ],
    [HelpCenterArticleListVariant.OnePercentInProfileRegistration]: [
      articles.onePercentWithoutProfile,
      articles.promotionMaterialsAvailability,
      articles.onePercentFunds,
    ],
    [HelpCenterArticleListVariant.ProfileOrTax]: [
      articles.causeCreate,
      articles.invoiceSettle,
      articles.taxPromote,
    ],
    [HelpCenterArticleListVariant.NotVerified]: [
      articles.medicalRecords,
      articles.estimateExplanation,
      articles.documentsByPost,
    ],
  });

/** The help site's index of every article. */
export const allArticlesUrl = `${helpCenterBaseUrl}/hc/pl`;

/** The address of a help page as the app opens it: the site then leaves out its own header and footer. */
export const toMobileAppArticleUrl = (url: string) => `${url}?mobileApp=true`;

/**
 * Limited to the fields the two functions read, so a full `Needy` fits and a small object does
 * too. `defaultBalance` serves only the choice of articles, while `anonymous` and `hasOnePercent`
 * serve only the mail rule.
 */
export type HelpCenterNeedyFacts = Pick<
  Needy,
  | 'isVerified'
  | 'anonymous'
  | 'isHeir'
  | 'hasPassedAway'
  | 'hasOnePercent'
  | 'permits'
  | 'defaultBalance'
  | 'productContext'
>;

// A balance counts once the account exists, whatever it holds (zero included).
const isAmount = (value: number | null | undefined): value is number => typeof value === 'number';

/**
 * The first situation that fits the beneficiary. `currentCause` is absent while the cause list has not
 * loaded (or failed), so the cause situations then do not apply.
 */
export const getArticleListVariant = (
  { isHeir, hasPassedAway, permits, defaultBalance, productContext, isVerified }: HelpCenterNeedyFacts,
  currentCause: Pick<Cause, 'status' | 'externalFoundation'> | undefined,
): HelpCenterArticleListVariant => {
  // Either amount may be missing, but `defaultBalance` itself must be an object: this line runs
  // before every check, so a null one would throw even for an heir.
  const { profile, onePercent } = defaultBalance;
  // Comes first because such a beneficiary may still have a cause or balances that fit a later
  // situation, and would then be shown articles on promotion.
  if (hasPassedAway || isHeir) return HelpCenterArticleListVariant.PassedAwayOrHeir;
  // Every path inside this block returns, so the rules on registration, funds and verification
  // below are reached only without a current cause.
  if (currentCause) {
    // Tried before the check for another foundation, so an external cause without the permit
    // counts as CauseWithoutPromote. Missing `permits` are treated as a permit not given.
    if (!permits?.accessPromotionMaterials) return HelpCenterArticleListVariant.CauseWithoutPromote;
    // Stands before the check for an ended cause, so another foundation's cause keeps this
    // situation whether it is running or closed.
    if (currentCause.externalFoundation) return HelpCenterArticleListVariant.OtherFoundationCause;
    // An ended cause has its own situations only when a sub-account exists, and then the 1.5%
    // account picks between the two. With `profile: 0, onePercent: 0` the result is the variant
    // with tax; with `profile: 0` alone it is the one without.
    if (!isCauseActive(currentCause) && isAmount(profile)) {
      return isAmount(onePercent)
        ? HelpCenterArticleListVariant.EndedCauseWithProfileAndTax
        : HelpCenterArticleListVariant.EndedCauseWithProfile;
    }
    // Takes running causes whatever the balances are, and also ended ones without a sub-account: a
    // closed cause with only `onePercent: 10` ends here.
    return HelpCenterArticleListVariant.Cause;
  }
  // The account only has to exist, and verification is not asked for: an unverified beneficiary
  // with `onePercent: 0` and a cause applied for gets this situation.
  if (isAmount(onePercent) && productContext.cause.submission) {
    return HelpCenterArticleListVariant.OnePercentInCauseRegistration;
  }
  // Must stay above the funds rule. A verified beneficiary with `onePercent: 12` and a sub-account
  // applied for fits that rule as well, and would otherwise get ProfileOrTax. If both applications
  // were open, the one for a cause would win.
  if (isAmount(onePercent) && productContext.profile.submission) {
    return HelpCenterArticleListVariant.OnePercentInProfileRegistration;
  }
  // Here zero does not count, unlike in the rules above. The `isAmount` part is still needed,
  // because null and undefined also differ from 0 and would pass as money. `{ profile: 0,
  // onePercent: 3 }` gives true, `{ profile: 0, onePercent: 0 }` gives false.
  const holdsFunds = (isAmount(profile) && profile !== 0) || (isAmount(onePercent) && onePercent !== 0);
  // Money alone is not enough: an unverified beneficiary with a sub-account of 100 falls through
  // to the next line.
  if (isVerified && holdsFunds) return HelpCenterArticleListVariant.ProfileOrTax;
  // Wider than its name, as it is the answer for whoever fits nothing above. A verified
  // beneficiary whose sub-account holds 0 lands here too.
  return HelpCenterArticleListVariant.NotVerified;
};

/**
 * Whether the beneficiary may write to the foundation by mail (else the help tab offers the chat): a
 * verified, named beneficiary, alive and no heir, with a running cause or a running sub-account that
 * receives funds or 1.5% of tax.
 */
export const canContactByMail = ({
  isVerified,
  anonymous,
  isHeir,
  hasPassedAway,
  hasOnePercent,
  permits,
  productContext,
}: HelpCenterNeedyFacts): boolean =>
  isVerified &&
  !anonymous &&
  !isHeir &&
  !hasPassedAway &&
  (productContext.cause.active ||
    (productContext.profile.active && Boolean(permits?.receiveFunds || hasOnePercent)));
