import type * as WebSdkModule from 'firebase/remote-config';

import {
  loadCloudWebSdk as loadWebSdk,
  type CloudWebSdkModule as WebSdk,
} from '../analytics/loadCloudWebSdk';

import type { RemoteConfig } from './types';

type WebClient = WebSdkModule.RemoteConfig;

export const remoteConfig: RemoteConfig = {
  createClient: (app) => {
    if (app === null) return null;
    let started: { sdk: WebSdk; client: WebClient } | undefined;
    let starting: Promise<{ sdk: WebSdk; client: WebClient }> | undefined;
    const start = () => {
      starting ??= Promise.all([app.load(), loadWebSdk()]).then(
        ([firebaseApp, sdk]) => {
          started ??= { sdk, client: sdk.getRemoteConfig(firebaseApp) };
          return started;
        },
        (error: unknown) => {
          starting = undefined;
          throw error;
        },
      );
      return starting;
    };
    return {
      setMinimumFetchInterval: async (milliseconds) => {
        const { client } = await start();
        client.settings.minimumFetchIntervalMillis = milliseconds;
      },
      fetchAndActivate: async () => {
        const { sdk, client } = await start();
        await sdk.fetchAndActivate(client);
      },
      // Before the first fetch every key reads as missing, as the service's own client reads it.
      getBoolean: (key) => (started ? started.sdk.getBoolean(started.client, key) : false),
      getString: (key) => (started ? started.sdk.getString(started.client, key) : ''),
    };
  },
};

export type * from './types';
