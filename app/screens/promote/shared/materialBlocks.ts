/*
 * Turns one set of promotion materials, the cause's or the 1.5% tax's, into the ordered blocks a
 * material screen shows, each with its wording and cards. The builders hold no state: they pick
 * templates, a height and button texts, and hand them to the `prepare` function they receive,
 * which adds the links, press handlers and loading flags. `prepare` gives undefined for a material
 * without a picture and nothing here filters that out, so a block keeps its title and text even
 * when its card is missing. Wording is looked up inside functions, so the translator and the
 * platform flags are read at each build and not once at import.
 */
import type { PromoteMaterialData } from '@/components/promote-material';
import { PromoteMaterialCardImageHeight as Height } from '@/components/promote-material-card';
import { translator } from '@/localisation';
import type { PromoteMaterialsCause, PromoteMaterialsOnePercent } from '@/queries';
import { isPlatform } from '@/utils/platform';

import type { UsePromote } from './usePromote';

/**
 * Taken from the hook's own type, so a change to the card parameters shows up here as a type
 * error. The function belongs to one render of the hook: the cards it makes carry that render's
 * loading flags, so the blocks have to be built again on each render for the loaders to move.
 */
type Prepare = UsePromote['prepareMaterialCard'];

// A print card's share control shares its link on phones and copies it elsewhere.
const printTexts = (shareOnPhones: string, copyElsewhere: string, download: string) => ({
  shareButtonText: isPlatform.mobileDevice ? shareOnPhones : copyElsewhere,
  downloadLinkText: download,
});
/**
 * Both share wordings are translated on each call and `printTexts` keeps one of them: a desktop
 * browser gets "Kopiuj link do plakatu", a phone "Udostępnij link do plakatu". They have to agree
 * with what the share press does on that platform.
 */
const posterTexts = () =>
  printTexts(
    translator.t('Udostępnij link do plakatu'),
    translator.t('Kopiuj link do plakatu'),
    translator.t('Pobierz plakat'),
  );
/**
 * The wording stays the same whichever file the buttons act on: the leaflet's pack when there are
 * both a back page and a pack link, otherwise the front page's own PDF.
 */
const leafletTexts = () =>
  printTexts(
    translator.t('Udostępnij link do ulotki'),
    translator.t('Kopiuj link do ulotki'),
    translator.t('Pobierz ulotkę'),
  );

// A social card's share control copies its link in desktop browsers and keeps the default wording elsewhere.
const socialTexts = () => ({
  shareButtonText: isPlatform.webDesktop ? translator.t('Kopiuj link') : undefined,
});

/**
 * Leaves `cards` out of its type, so a caller that spreads it into a block and forgets the cards
 * fails to compile. The cause and the 1.5% tax share this wording and differ just in the template
 * they put in the card.
 */
const posterBlock = (): Omit<PromoteMaterialData, 'cards'> => ({
  title: translator.t('Plakat'),
  subtitle: translator.t('format A3, 297 x 420 mm'),
  description: translator.t(
    'Rozwieś wydrukowane plakaty w często odwiedzanych miejscach np. sklepie, aptece czy szkole.',
  ),
});
/**
 * Shared by both print builders, whose back pages are chosen differently: the cause falls back
 * from `leafletPage2` to `leafletPage2KRS`, while the 1.5% tax has `leafletPage2` alone. The back
 * page matters beyond its preview, because `prepare` ignores the pack link when there is none.
 */
const leafletBlock = (): Omit<PromoteMaterialData, 'cards'> => ({
  title: translator.t('Ulotka dwustronna'),
  subtitle: translator.t('format A6, 105 x 148 mm'),
  description: translator.t(
    'Wydrukuj gotowe ulotki. Możesz wrzucić je do skrzynek w Twojej okolicy lub poprosić bliskich, by przekazali je swoim znajomym.',
  ),
});

/** The poster and the leaflet of the cause, which the sub-account shares. */
export const getCausePrintMaterials = (
  cause: PromoteMaterialsCause,
  prepare: Prepare,
): PromoteMaterialData[] => [
  {
    ...posterBlock(),
    cards: [
      prepare({
        primaryMaterial: cause.poster ?? cause.posterKRS,
        imageHeight: Height.Poster,
        ...posterTexts(),
      }),
    ],
  },
  {
    ...leafletBlock(),
    cards: [
      prepare({
        primaryMaterial: cause.leafletPage1,
        secondaryMaterial: cause.leafletPage2 ?? cause.leafletPage2KRS,
        downloadLink: cause.leafletPack?.packUrl,
        imageHeight: Height.Leaflet,
        ...leafletTexts(),
      }),
    ],
  },
];

/** The 1.5% tax's poster, leaflet and business card. */
export const getOnePercentPrintMaterials = (
  onePercent: PromoteMaterialsOnePercent,
  prepare: Prepare,
): PromoteMaterialData[] => [
  {
    ...posterBlock(),
    cards: [prepare({ primaryMaterial: onePercent.poster, imageHeight: Height.Poster, ...posterTexts() })],
  },
  {
    ...leafletBlock(),
    cards: [
      prepare({
        primaryMaterial: onePercent.leafletPage1,
        secondaryMaterial: onePercent.leafletPage2,
        downloadLink: onePercent.leafletPack?.packUrl,
        imageHeight: Height.Leaflet,
        ...leafletTexts(),
      }),
    ],
  },
  {
    title: translator.t('Wizytówka dwustronna'),
    subtitle: translator.t('format 55 x 85 mm'),
    description: translator.t(
      'Wydrukuj wizytówki i miej zawsze kilka przy sobie. Dzięki temu możesz poprosić napotkane osoby o przekazanie Ci 1,5% podatku. Wizytówki możesz zanieść do biur księgowych, które pomagają rozliczyć PIT.',
    ),
    cards: [
      prepare({
        primaryMaterial: onePercent.businessCardPage1,
        secondaryMaterial: onePercent.businessCardPage2,
        downloadLink: onePercent.businessCardPack?.packUrl,
        imageHeight: Height.BusinessCard,
        ...printTexts(
          translator.t('Udostępnij link do wizytówki'),
          translator.t('Kopiuj link do wizytówki'),
          translator.t('Pobierz wizytówki'),
        ),
      }),
    ],
  },
];

/**
 * Used by both social builders, so an edit here changes the background block of the cause and of
 * the 1.5% tax together. It is a function because a constant would fix the translation at the
 * moment the module loads.
 */
const backgroundDescription = () =>
  translator.t(
    'Grafikę w tle możesz umieścić na swoim profilu, stronie lub grupie licytacyjnej. Zdjęcie w tle pokazuje się na samej górze strony.',
  );
/**
 * Makes one card per template in argument order, all at the same height. A missing template keeps
 * its place: with no `facebookPost1` but a `facebookPost2`, the result is undefined followed by
 * one card. Outside desktop browsers `socialTexts` gives an undefined share text, which `prepare`
 * replaces with its default "Udostępnij". No back page or pack link is passed, so each card shares
 * and downloads its own graphic.
 */
const socialCards = (
  prepare: Prepare,
  imageHeight: number,
  ...templates: PromoteMaterialsCause['poster'][]
) => templates.map((primaryMaterial) => prepare({ primaryMaterial, imageHeight, ...socialTexts() }));

/** The social-media graphics of the cause, which the sub-account shares with its own Instagram wording. */
export const getCauseSocialMaterials = (
  cause: PromoteMaterialsCause,
  prepare: Prepare,
  instagramDescription: string,
): PromoteMaterialData[] => [
  {
    title: translator.t('Post (Facebook)'),
    description: translator.t(
      'Grafiki możesz udostępnić na Facebooku jako post na swoim profilu, stronie lub grupie, na której się udzielasz. Pamiętaj dodać w treści posta link do strony z możliwością wsparcia.',
    ),
    cards: socialCards(prepare, Height.FacebookPostCause, cause.facebookPost1, cause.facebookPost2),
  },
  {
    title: translator.t('Post (Instagram)'),
    description: instagramDescription,
    cards: socialCards(prepare, Height.InstagramPostCause, cause.instagramPost1, cause.instagramPost2),
  },
  {
    title: translator.t('Relacja (Facebook, Instagram)'),
    description: translator.t(
      'Grafikę na relację możesz wykorzystać na Facebooku i Instagramie razem z linkiem zbiórki. Relacje są chętnie oglądane, ale znikają po 24 godzinach.',
    ),
    cards: socialCards(prepare, Height.FacebookReport, cause.facebookReport),
  },
  {
    title: translator.t('Grafika w tle (Facebook)'),
    description: backgroundDescription(),
    cards: socialCards(
      prepare,
      Height.FacebookBackgroundCause,
      cause.facebookBackground1,
      cause.facebookBackground2,
      cause.facebookBackground3,
    ),
  },
];

/** The 1.5% tax's social-media graphics. */
export const getOnePercentSocialMaterials = (
  onePercent: PromoteMaterialsOnePercent,
  prepare: Prepare,
): PromoteMaterialData[] => [
  {
    title: translator.t('Post (Facebook)'),
    description: translator.t(
      'Wybierz grafikę, którą udostępnisz jako post na swoim profilu, stronie lub grupie, na której się udzielasz. Pamiętaj dodać w treści posta link do Twojej instrukcji 1,5%.',
    ),
    cards: socialCards(prepare, Height.FacebookPostOnePercent, onePercent.facebookPost1),
  },
  {
    title: translator.t('Post (Instagram)'),
    description: translator.t(
      'Udostępnij grafikę w poście na Instagramie i dodaj hashtagi, które zwiększą zasięgi posta np. #zbiórka #pomoc #dobreserce #velmora',
    ),
    cards: socialCards(prepare, Height.InstagramPostOnePercent, onePercent.instagramPost1),
  },
  {
    title: translator.t('Relacja (Facebook, Instagram)'),
    description: translator.t(
      'Grafikę na relację możesz wykorzystać na Facebooku i Instagramie razem z linkiem Twojej instrukcji 1,5%. Relacje są chętnie oglądane, ale znikają po 24 godzinach.',
    ),
    cards: socialCards(prepare, Height.FacebookReport, onePercent.facebookReport),
  },
  {
    title: translator.t('Grafika w tle (Facebook)'),
    description: backgroundDescription(),
    cards: socialCards(prepare, Height.FacebookBackgroundOnePercent, onePercent.facebookBackground1),
  },
];
