/** Keys kept in the device keychain on phones (and in the plain store on the web build). */
export const SecureStorageKey = {
  UserToken: 'userToken',
  UserEmailToken: 'userEmailToken',
} as const;
export type SecureStorageKey = (typeof SecureStorageKey)[keyof typeof SecureStorageKey];
