import { isPlatform } from '@/utils/platform/isPlatform';

import { encodeAddressComponent, encodePathSegment } from './addresses';
import { env } from './env';

export type UrlSettings = {
  /** The website of the running environment, without a trailing slash. */
  websiteBaseUrl: string;
  /** The production website, whose policies hold in every environment. */
  productionWebsiteBaseUrl: string;
  iosAppId: string;
  androidAppId: string;
  bundleId: string;
  /** The web build shows the website's own header; the phones hide it. */
  isWeb: boolean;
};

/** The foundation's file host for public files: one origin for every environment. */
export const fileHostUrl = 'https://static.velmora.pl';
/** Where stored attachments are downloaded from, under signed addresses: one origin for every environment. */
export const storedFileHostUrl = 'https://files.velmora.pl';
/** The foundation's help site, whose articles the help tab opens: one site for every environment. */
export const helpCenterBaseUrl = 'https://pomoc.velmora.pl';
const appFolderName = 'moje-velmora';
const guardianVerificationTemplateName = 'pelnomocnictwo-osoba-trzecia.pdf';

const appStoreAppPath = (iosAppId: string) => `/app/id${iosAppId}`;

// Slugs and ids come from the server: each stays one path segment of the website, whatever it holds
// ("/", "?", "#"), so a link never leads to another page than the one meant. A value that cannot be a segment
// ("", ".", "..", a lone surrogate) gives no link at all: "…//procent-podatku" would be another page. Nor does
// one of blanks alone (spaces, tabs, no-break spaces): it is as empty to the reader, and names no page either.
const pageOf = (baseUrl: string, before: string, value: string | number, after = ''): string | null => {
  const text = String(value);
  const segment = text.trim() === '' ? null : encodePathSegment(text);
  return segment === null ? null : `${baseUrl}${before}/${segment}${after}`;
};

export const createUrls = ({
  websiteBaseUrl,
  productionWebsiteBaseUrl,
  iosAppId,
  androidAppId,
  bundleId,
  isWeb,
}: UrlSettings) => {
  const hideHeader = isWeb ? '' : '&hide_header=true';
  const signUpQuery = `utm_source=panelapp&utm_medium=panelapp&ts=panelapp${hideHeader}`;

  return {
    velmoraWebsite: websiteBaseUrl,
    // Each page of a beneficiary or a payment: null when the slug or id names none.
    needyCauseOrProfile: (slug: string) => pageOf(websiteBaseUrl, '', slug),
    needyOnePercent: (slug: string) => pageOf(websiteBaseUrl, '', slug, '/procent-podatku'),
    needyDonationBox: (slug: string) => pageOf(websiteBaseUrl, '', slug, '/terminal'),
    needyPiggyBank: (slug: string) => pageOf(websiteBaseUrl, '', slug, '/skarbonki/nowa'),
    moneyBox: (slug: string) => pageOf(websiteBaseUrl, '', slug),
    payment: (paymentId: string | number) => pageOf(websiteBaseUrl, '/wplata', paymentId),
    needyPanelProfile: (needyId: string | number) =>
      pageOf(websiteBaseUrl, '/panel/needies', needyId, '/edit'),
    /**
     * The web panel, signed in with the user token when one is given. The link carries the token: open it, never
     * log, track or report it. A token that has no address form (a lone half of a surrogate pair) signs nobody
     * in: the panel asks for the sign-in itself.
     */
    needyPanel: (userToken?: string | null) => {
      const token = userToken ? encodeAddressComponent(userToken) : null;
      return token
        ? `${websiteBaseUrl}/potrzebujacy/panel?vl_token=${token}&utm_medium=panelapp${hideHeader}`
        : `${websiteBaseUrl}/potrzebujacy/panel`;
    },
    loginUser: `${websiteBaseUrl}/logowanie`,
    signUpCause: `${websiteBaseUrl}/zbiorka?${signUpQuery}`,
    signUpSubAccount: `${websiteBaseUrl}/subkonto?${signUpQuery}`,

    platformPolicy: `${productionWebsiteBaseUrl}/regulamin`,
    privacyPolicy: `${productionWebsiteBaseUrl}/polityka-prywatnosci-potrzebujacego`,
    socialTermsPolicy: `${productionWebsiteBaseUrl}/regulamin-pomocy-spolecznej`,
    freePosterOrderPolicy: `${productionWebsiteBaseUrl}/regulamin-zamawiania-i-dystrybucji-materialow-promocyjnych`,

    licenses: `${fileHostUrl}/${appFolderName}/pliki/licenses_v1.pdf`,
    guardianVerificationTemplate: `${fileHostUrl}/pliki/${guardianVerificationTemplateName}`,

    appAppStore: `itms-apps://apps.apple.com${appStoreAppPath(iosAppId)}`,
    appGooglePlay: `market://details?id=${bundleId}`,
    webAppStore: `https://apps.apple.com${appStoreAppPath(iosAppId)}`,
    webGooglePlay: `https://play.google.com/store/apps/details?id=${androidAppId}`,
  } as const;
};

export type Urls = ReturnType<typeof createUrls>;

/** Every link that leads out of the app. */
export const urls: Urls = createUrls({
  websiteBaseUrl: env.websiteBaseUrl,
  productionWebsiteBaseUrl: env.productionWebsiteBaseUrl,
  iosAppId: env.iosAppId,
  androidAppId: env.androidAppId,
  bundleId: env.bundleId,
  isWeb: isPlatform.web,
});
