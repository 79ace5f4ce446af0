/** Keys of the plain store. */
export const StorageKey = {
  OnboardingDone: 'onboardingDone',
  NavigationState: 'navigationState',
  News: 'news',
  SocialTerms: 'socialTerms',
  SeenRegistrationHighlight: 'seenRegistrationHighlight',
  PushNotificationsQuestion: 'pushNotificationsQuestion',
  LastClosedCauseId: 'lastClosedCauseId',
  Impersonated: 'impersonated',
} as const;
/**
 * The union of the stored texts, such as 'news', not of the property names; a key added above
 * joins it by itself.
 */
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
