import { remoteConfig, type RemoteConfigClient } from '@/platform/remote-config';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { webAnalyticsApp } from '@/utils/tracking/webAnalyticsApp';

let client: RemoteConfigClient | null | undefined;

/**
 * The one client of the run, made on first use: on the web build from the provider's web app instance,
 * none without it. A client that cannot be made leaves every value at its missing-key reading.
 */
export const getRemoteConfigClient = (): RemoteConfigClient | null => {
  if (client === undefined) {
    try {
      client = remoteConfig.createClient(webAnalyticsApp);
    } catch (error) {
      reportCaughtError(error);
      client = null;
    }
  }
  return client;
};
