import { http, HttpResponse } from 'msw';

import { env } from '@/config';

import { sandboxState } from '../db';

// Demo builds have no way out to the cloud provider. The sandbox answers its web client for what the app
// starts with: the installation that analytics and remote configuration register, the analytics page
// configuration and tag script, and a remote configuration (empty unless a test or demo sets values).

/**
 * Where a demo page keeps remote values for the provider to hold from the first fetch on: a JSON record of text
 * values in the page's storage, written before the app starts (a browser test's init script, or by hand and a
 * reload), e.g. `{"hasNewRegistrationFeatureAccess":"true"}`. The sandbox exists in demo builds only.
 */
export const sandboxRemoteConfigStorageKey = 'sandbox:remoteConfig';

const storedRemoteConfig = (): Record<string, string> => {
  try {
    const parsed: unknown = JSON.parse(
      globalThis.localStorage?.getItem(sandboxRemoteConfigStorageKey) ?? '{}',
    );
    if (!parsed || typeof parsed !== 'object') return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
};

/** The remote configuration the demo's provider holds, as text values by key. */
export const sandboxRemoteConfig = sandboxState<Record<string, string>>(() => ({ ...storedRemoteConfig() }));

const installationToken = { token: 'sandbox-installation-auth-token', expiresIn: '604800s' };

export const cloudHandlers = [
  http.post(/^https:\/\/firebaseinstallations\.googleapis\.com\/v1\/projects\/[^/]+\/installations$/, () =>
    HttpResponse.json({
      name: 'sandbox-installation',
      fid: 'cSandboxInstallation0',
      refreshToken: 'sandbox-installation-refresh-token',
      authToken: installationToken,
    }),
  ),
  http.post(
    /^https:\/\/firebaseinstallations\.googleapis\.com\/v1\/projects\/[^/]+\/installations\/[^/]+\/authTokens:generate$/,
    () => HttpResponse.json(installationToken),
  ),
  http.post(
    /^https:\/\/firebaseremoteconfig\.googleapis\.com\/v1\/projects\/[^/]+\/namespaces\/[^/]+:fetch/,
    () => {
      const entries = sandboxRemoteConfig.current;
      // The web client activates a fetched configuration only when it came with a template version and a
      // version tag it has not activated yet: without them, the values would be fetched and never read.
      return HttpResponse.json(
        Object.keys(entries).length > 0
          ? { entries, state: 'UPDATE', templateVersion: '1' }
          : { state: 'EMPTY_CONFIG' },
        {
          headers: {
            ETag: `"sandbox-${encodeURIComponent(JSON.stringify(entries))}"`,
            'Access-Control-Expose-Headers': 'ETag',
          },
        },
      );
    },
  ),
  http.get(
    /^https:\/\/firebase\.googleapis\.com\/v1alpha\/projects\/-\/apps\/([^/]+)\/webConfig$/,
    ({ request }) => {
      const appId = decodeURIComponent(new URL(request.url).pathname.split('/')[5] ?? '');
      // The property the app is built with: another one would make the client warn at every start.
      return HttpResponse.json({ appId, measurementId: env.cloudWebConfig.measurementId });
    },
  ),
  // The tag script would send the events on; the demo keeps them in the page.
  http.get(
    /^https:\/\/www\.googletagmanager\.com\/gtag\/js/,
    () => new HttpResponse('', { headers: { 'Content-Type': 'text/javascript' } }),
  ),
];
