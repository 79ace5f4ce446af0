import type { AnalyticsSettings, Analytics as WebAnalytics } from 'firebase/analytics';

import { loadCloudWebSdk as loadWebSdk, type CloudWebSdkModule as WebSdk } from './loadCloudWebSdk';
import type { Analytics, LoadedAnalyticsWebApp } from './types';

let started: { sdk: WebSdk; client: WebAnalytics } | undefined;

// The tag names the page in every hit it sends, by the address bar unless it is told another, and a typed
// address may carry anything in its path (a token, an e-mail, a link a mail program escaped). So the tag is
// told only what the app knows: the page's origin and the path the app gives for the screen shown, at its start
// and with each event; until the first screen is known, the origin alone.
let pagePath = '/';

const withPageLocation = (): { page_location?: string } => {
  const origin = globalThis.location?.origin;
  return origin ? { page_location: `${origin}${pagePath}` } : {};
};

// The tag's first configuration would send a page view of its own; the app sends its screen views by route
// name.
const clientSettings = (): AnalyticsSettings => ({
  config: { send_page_view: false, ...withPageLocation() },
});

const startClient = (sdk: WebSdk, firebaseApp: LoadedAnalyticsWebApp['firebaseApp']): WebAnalytics => {
  try {
    return sdk.initializeAnalytics(firebaseApp, clientSettings());
  } catch {
    // A reloaded module finds the client it started before, which keeps its first settings.
    return sdk.getAnalytics(firebaseApp);
  }
};

// Until the client has started (or where the browser cannot run it: no cookies, no IndexedDB) calls send nothing.
export const analytics: Analytics = {
  createWebApp: (config) => {
    let loading: Promise<LoadedAnalyticsWebApp> | undefined;
    return {
      load: () => {
        loading ??= loadWebSdk().then(
          (sdk) => {
            // A reloaded module finds the instance it made before; a second one with the same name would be refused.
            const firebaseApp = sdk.getApps()[0] ?? sdk.initializeApp(config);
            sdk.getInstallations(firebaseApp);
            return { sdk, firebaseApp };
          },
          (error: unknown) => {
            // A chunk that could not be fetched may be fetched on a later try.
            loading = undefined;
            throw error;
          },
        );
        return loading;
      },
    };
  },
  initialize: async (app) => {
    if (app === null || started !== undefined) return;
    const { sdk, firebaseApp } = await app.load();
    if (started !== undefined || !(await sdk.isSupported())) return;
    started = { sdk, client: startClient(sdk, firebaseApp) };
  },
  setPageLocation: (path) => {
    pagePath = path;
  },
  logEvent: async (name, params) => {
    if (started !== undefined) {
      started.sdk.logEvent(started.client, name, { ...params, ...withPageLocation() });
    }
  },
  setUserId: async (id) => {
    if (started !== undefined) started.sdk.setUserId(started.client, id);
  },
  setUserProperties: async (properties) => {
    if (started !== undefined) started.sdk.setUserProperties(started.client, properties);
  },
};

export type * from './types';
