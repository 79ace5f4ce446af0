import { fetchAndActivate, getBoolean, getRemoteConfig, getString } from 'firebase/remote-config';

import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  createClient: (app) => {
    if (app === null) return null;
    const client = getRemoteConfig(app);
    return {
      setMinimumFetchInterval: async (milliseconds) => {
        client.settings.minimumFetchIntervalMillis = milliseconds;
      },
      fetchAndActivate: async () => {
        await fetchAndActivate(client);
      },
      getBoolean: (key) => getBoolean(client, key),
      getString: (key) => getString(client, key),
    };
  },
};

export type * from './types';
