import type { RemoteConfigClient } from '@/platform/remote-config';

import { RemoteConfigKey } from './RemoteConfigKey';

export type FeatureFlags = {
  /** The sign-in navigator offers the in-app registration instead of the website's sign-up pages. */
  hasNewRegistrationFeatureAccess: boolean;
};

export type ConfigVariables = {
  /** The update is required whatever the version status says. */
  forceUpdateForSpecificAppVersion: boolean;
  /** The unit of the wait after the push question was skipped; never set in production. */
  pushNotificationsTimeUnit?: string;
  /** The unit of the wait after the social terms were postponed; never set in production. */
  socialTermsPolicyTimeUnit?: string;
  /** Until when the monthly support may be applied for from the 1.5% donations; empty when not set. */
  onePercentPensionRequestDate: string;
};

export type RemoteConfigValues = { featureFlags: FeatureFlags; configVariables: ConfigVariables };

const readBoolean = (client: RemoteConfigClient | null, key: RemoteConfigKey): boolean => {
  try {
    return client?.getBoolean(key) ?? false;
  } catch {
    return false;
  }
};

const readString = (client: RemoteConfigClient | null, key: RemoteConfigKey): string => {
  try {
    return client?.getString(key) ?? '';
  } catch {
    return '';
  }
};

/**
 * The values of the active configuration. A key the service lacks reads as false or as empty text. The two
 * time units shorten waits for testers, so production keeps the readers' own units whatever the service says.
 */
export const readRemoteConfig = (
  client: RemoteConfigClient | null,
  { production }: { production: boolean },
): RemoteConfigValues => ({
  featureFlags: {
    hasNewRegistrationFeatureAccess: readBoolean(client, RemoteConfigKey.HasNewRegistrationFeatureAccess),
  },
  configVariables: {
    forceUpdateForSpecificAppVersion: readBoolean(client, RemoteConfigKey.ForceUpdateForSpecificAppVersion),
    ...(!production && {
      pushNotificationsTimeUnit: readString(client, RemoteConfigKey.PushNotificationsTimeUnit),
      socialTermsPolicyTimeUnit: readString(client, RemoteConfigKey.SocialTermsPolicyTimeUnit),
    }),
    onePercentPensionRequestDate: readString(client, RemoteConfigKey.OnePercentPensionRequestDate),
  },
});
