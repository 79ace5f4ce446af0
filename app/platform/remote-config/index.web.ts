import type * as WebSdkModule from 'firebase/remote-config';

import type { CloudWebSdkModule as WebSdk } from '../analytics/loadCloudWebSdk';

import type { RemoteConfig } from './types';

type WebClient = WebSdkModule.RemoteConfig;

export const remoteConfig: RemoteConfig = {
  createClient: (app) => {
    if (app === null) return null;
    let started: { sdk: WebSdk; client: WebClient } | undefined;
    // The instance's own load is fetched once and tried again after a failed fetch.
    const start = async () => {
      const { sdk, firebaseApp } = await app.load();
      started ??= { sdk, client: sdk.getRemoteConfig(firebaseApp) };
      return started;
    };
    return {
      setMinimumFetchInterval: async (milliseconds) => {
        const { client } = await start();
        client.settings.minimumFetchIntervalMillis = milliseconds;
      },
      setFetchTimeout: async (milliseconds) => {
        const { client } = await start();
        client.settings.fetchTimeoutMillis = milliseconds;
      },
      fetchAndActivate: async () => {
        const { sdk, client } = await start();
        try {
          await sdk.fetchAndActivate(client);
        } catch (error) {
          // A fetch that failed or took too long leaves the configuration activated at an earlier start: it is
          // read from the browser's storage before the failure goes on.
          await sdk.ensureInitialized(client).catch(() => undefined);
          throw error;
        }
      },
      // Before the first fetch every key reads as missing, as the service's own client reads it.
      getBoolean: (key) => (started ? started.sdk.getBoolean(started.client, key) : false),
      getString: (key) => (started ? started.sdk.getString(started.client, key) : ''),
    };
  },
};

export type * from './types';
