import { applicationInfo } from '@/platform/application';

import { encodeAddressComponent } from './addresses';
import { AppEnvironment } from './AppEnvironment';
import type { CloudWebConfig, PerDeployment, PerEnvironment } from './BuildSettings';
import { appEnvironment } from './environmentFlags';
import { buildExtra } from './extra';
import { getEnvValue } from './getEnvValue';

const settings = buildExtra.buildSettings;

/**
 * The running environment's entry of a setting. A build carries only the environments it may run as, and runs as
 * one of them whatever host serves it: an entry missing for it is a fault of the build's settings, which stops the
 * app at start rather than let it send the user's requests to a platform it was not built for.
 */
const pick = <T>(name: string, table: PerEnvironment<T>): T => {
  const value = getEnvValue(table);
  if (value === undefined) {
    throw new Error(`The build settings have no ${appEnvironment} entry for ${name}`);
  }
  return value;
};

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

const websiteBaseUrl = pick('websiteBaseUrl', websiteBaseUrls);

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
  apiBaseUrl: `${websiteBaseUrl}/api`,
  websiteBaseUrl,
  productionWebsiteBaseUrl: settings.websiteBaseUrl.production,
  universalLinksDomain: pick('universalLinksDomain', universalLinksDomains),
  bundleId: applicationInfo.getApplicationId() || 'panel-web',
  iosAppId: settings.iosAppId,
  androidAppId: pick('androidAppId', androidAppIds),
  facebookAppId: pick('facebookAppId', settings.facebookAppId),
  googleIOSClientId: pick('googleIOSClientId', settings.googleIOSClientId),
  googleAndroidClientId: pick('googleAndroidClientId', settings.googleAndroidClientId),
  googleWebClientId: pick('googleWebClientId', settings.googleWebClientId),
  appleWebSignInClientId: settings.appleWebSignInClientId,
  webSignInRedirectUri: pick('webSignInRedirectUri', {
    ...universalLinksDomains,
    development: settings.developmentWebSignInRedirectUri,
  }),
  impersonateEmail: settings.impersonateEmail,
  email: settings.email,
  internalPhoneNumber: settings.internalPhoneNumber,
  organizationKRS: settings.organizationKRS,
  // The token is the page's whole fragment: escaped, it cannot add a query or a path of its own.
  chatUrl: (chatToken: string) =>
    `${websiteBaseUrl}/zendesks/chat/#${encodeAddressComponent(chatToken) ?? ''}`,
  cloudWebConfig: Object.freeze({ ...pick('cloudWebConfig', settings.cloudWebConfig) }),
  officeIpAddress: settings.officeIpAddress,
  organizationName: 'Fundacja Velmora',
  webReleaseDate: '2024-09-25',
  crashReportDsn: settings.crashReportDsn,
  verificationPageHosts: Object.freeze(
    (settings.verificationPageHosts ? pick('verificationPageHosts', settings.verificationPageHosts) : '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
  ),
});
