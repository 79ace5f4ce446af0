import { isProduction } from '@/config/environmentFlags';

import { initializeRemoteConfig } from './initializeRemoteConfig';
import { readRemoteConfig, type RemoteConfigValues } from './readRemoteConfig';
import { getRemoteConfigClient } from './remoteConfigClient';

export type RemoteConfigAccess = RemoteConfigValues & {
  /** Sets the minimum fetch interval, then fetches and activates; the root runs it once per start. */
  initialize: () => Promise<void>;
};

/** The feature flag and the configuration values, read afresh from the active configuration at each call. */
export const useRemoteConfig = (): RemoteConfigAccess => ({
  initialize: initializeRemoteConfig,
  ...readRemoteConfig(getRemoteConfigClient(), { production: isProduction }),
});
