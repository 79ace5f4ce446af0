import type * as NativeRemoteConfig from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  createClient: () => {
    // Loaded when the client is made, not with this module: the SDK binds its native module as it loads,
    // and screens that only read a flag must stay loadable where that module is absent.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    const sdk = require('@react-native-firebase/remote-config') as typeof NativeRemoteConfig;
    const { fetchAndActivate, getBoolean, getRemoteConfig, getString } = sdk;
    const client = getRemoteConfig();
    return {
      setMinimumFetchInterval: async (milliseconds) => {
        client.settings = { ...client.settings, minimumFetchIntervalMillis: milliseconds };
      },
      setFetchTimeout: async (milliseconds) => {
        client.settings = { ...client.settings, fetchTimeoutMillis: milliseconds };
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
