/** The provider sign-in failures, held by the sign-in operations of each provider. */
export const AuthGlobalErrorKey = {
  AppleAuthFail: 'appleAuthFail',
  GoogleAuthFail: 'googleAuthFail',
  FacebookAuthFail: 'facebookAuthFail',
} as const;
export type AuthGlobalErrorKey = (typeof AuthGlobalErrorKey)[keyof typeof AuthGlobalErrorKey];
