/** The sign-in providers whose tokens the provider sign-in accepts. */
export const PersonTokensOauthProvider = {
  Facebook: 'facebook',
  Google: 'google',
  Apple: 'apple',
} as const;
export type PersonTokensOauthProvider =
  (typeof PersonTokensOauthProvider)[keyof typeof PersonTokensOauthProvider];
