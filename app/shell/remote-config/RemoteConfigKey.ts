/** The keys of the remote configuration, as the service names them. */
export const RemoteConfigKey = {
  HasNewRegistrationFeatureAccess: 'hasNewRegistrationFeatureAccess',
  ForceUpdateForSpecificAppVersion: 'forceUpdateForSpecificAppVersion',
  PushNotificationsTimeUnit: 'pushNotificationsTimeUnit',
  SocialTermsPolicyTimeUnit: 'socialTermsPolicyTimeUnit',
  OnePercentPensionRequestDate: 'onePercentPensionRequestDate',
} as const;

export type RemoteConfigKey = (typeof RemoteConfigKey)[keyof typeof RemoteConfigKey];
