import type { Analytics as WebAnalytics } from 'firebase/analytics';

import { loadCloudWebSdk as loadWebSdk, type CloudWebSdkModule as WebSdk } from './loadCloudWebSdk';
import type { Analytics, LoadedAnalyticsWebApp } from './types';

let started: { sdk: WebSdk; client: WebAnalytics } | undefined;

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
    started = { sdk, client: sdk.getAnalytics(firebaseApp) };
  },
  logEvent: async (name, params) => {
    if (started !== undefined) started.sdk.logEvent(started.client, name, params);
  },
  setUserId: async (id) => {
    if (started !== undefined) started.sdk.setUserId(started.client, id);
  },
  setUserProperties: async (properties) => {
    if (started !== undefined) started.sdk.setUserProperties(started.client, properties);
  },
};

export type * from './types';
