export const SecureStoreAccessibility = {
  /** Readable once the device has been unlocked after a restart, and while it is locked again; never restored to another device. */
  AfterFirstUnlockThisDeviceOnly: 'afterFirstUnlockThisDeviceOnly',
} as const;
export type SecureStoreAccessibility =
  (typeof SecureStoreAccessibility)[keyof typeof SecureStoreAccessibility];

export type SecureStoreOptions = { keychainAccessible: SecureStoreAccessibility };

/** The device keychain (iOS) or keystore (Android). */
export type SecureStore = {
  getItem: (key: string, options: SecureStoreOptions) => Promise<string | null>;
  setItem: (key: string, value: string, options: SecureStoreOptions) => Promise<void>;
  removeItem: (key: string, options: SecureStoreOptions) => Promise<void>;
  /**
   * Calls `listener` with the key whenever another page of the app changes a stored value (null when it
   * cleared them all); gives the function that stops it. Only the web build has other pages.
   */
  onChangedElsewhere: (listener: (key: string | null) => void) => () => void;
};
