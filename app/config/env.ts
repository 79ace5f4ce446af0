import { applicationInfo } from '@/platform/application';

import { encodeAddressComponent } from './addresses';
import { AppEnvironment } from './AppEnvironment';
import type { CloudWebConfig, PerDeployment, PerEnvironment } from './BuildSettings';
import { buildExtra } from './extra';
import { getEnvValue } from './getEnvValue';

const settings = buildExtra.buildSettings;

const pick = <T>(table: PerEnvironment<T>): T => getEnvValue(table) as T;

// Development builds talk to the staging deployment.
const withDevelopment = <T>(table: PerDeployment<T>): PerEnvironment<T> => ({
  [AppEnvironment.Development]: table.staging,
  ...table,
});

const websiteBaseUrls = withDevelopment(settings.websiteBaseUrl);
const universalLinksDomains = settings.universalLinksDomain;
const androidAppIds = withDevelopment({
  staging: `${settings.androidAppId}.staging`,
  master: `${settings.androidAppId}.master`,
  production: settings.androidAppId,
});

const mapTable = <T, R>(table: PerEnvironment<T>, map: (value: T) => R): PerEnvironment<R> => ({
  development: map(table.development),
  staging: map(table.staging),
  master: map(table.master),
  production: map(table.production),
});

export type Env = {
  readonly appName: string;
  readonly apiBaseUrl: string;
  readonly websiteBaseUrl: string;
  readonly productionWebsiteBaseUrl: string;
  readonly universalLinksDomain: string;
  readonly bundleId: string;
  readonly iosAppId: string;
  readonly androidAppId: string;
  readonly facebookAppId: string;
  readonly googleIOSClientId: string;
  readonly googleAndroidClientId: string;
  readonly googleWebClientId: string;
  readonly appleWebSignInClientId: string;
  readonly webSignInRedirectUri: string;
  readonly impersonateEmail: string;
  readonly email: string;
  readonly internalPhoneNumber: string;
  readonly organizationKRS: string;
  readonly chatUrl: (chatToken: string) => string;
  readonly cloudWebConfig: Readonly<CloudWebConfig>;
  readonly officeIpAddress: string;
  readonly organizationName: string;
  readonly webReleaseDate: string;
  /** Empty when this build sends no crash reports. */
  readonly crashReportDsn: string;
  /** The hosts that may serve outside verification pages; empty when any https host may. */
  readonly verificationPageHosts: readonly string[];
};

export const env: Env = Object.freeze({
  appName: 'Moje Velmora',
  apiBaseUrl: `${pick(websiteBaseUrls)}/api`,
  websiteBaseUrl: pick(websiteBaseUrls),
  productionWebsiteBaseUrl: settings.websiteBaseUrl.production,
  universalLinksDomain: pick(universalLinksDomains),
  bundleId: applicationInfo.getApplicationId() || 'panel-web',
  iosAppId: settings.iosAppId,
  androidAppId: pick(androidAppIds),
  facebookAppId: pick(settings.facebookAppId),
  googleIOSClientId: pick(settings.googleIOSClientId),
  googleAndroidClientId: pick(settings.googleAndroidClientId),
  googleWebClientId: pick(settings.googleWebClientId),
  appleWebSignInClientId: settings.appleWebSignInClientId,
  webSignInRedirectUri: pick({
    ...universalLinksDomains,
    development: settings.developmentWebSignInRedirectUri,
  }),
  impersonateEmail: settings.impersonateEmail,
  email: settings.email,
  internalPhoneNumber: settings.internalPhoneNumber,
  organizationKRS: settings.organizationKRS,
  // The token is the page's whole fragment: escaped, it cannot add a query or a path of its own.
  chatUrl: (chatToken: string) =>
    pick(
      mapTable(
        websiteBaseUrls,
        (base) => `${base}/zendesks/chat/#${encodeAddressComponent(chatToken) ?? ''}`,
      ),
    ),
  cloudWebConfig: Object.freeze({ ...pick(settings.cloudWebConfig) }),
  officeIpAddress: settings.officeIpAddress,
  organizationName: 'Fundacja Velmora',
  webReleaseDate: '2024-09-25',
  crashReportDsn: settings.crashReportDsn,
  verificationPageHosts: Object.freeze(
    (settings.verificationPageHosts ? pick(settings.verificationPageHosts) : '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
  ),
});
