import * as ExpoSecureStore from 'expo-secure-store';

import { SecureStoreAccessibility, type SecureStore, type SecureStoreOptions } from './types';

const accessibility: Record<SecureStoreAccessibility, ExpoSecureStore.KeychainAccessibilityConstant> = {
  [SecureStoreAccessibility.AfterFirstUnlockThisDeviceOnly]:
    ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const toExpoOptions = ({ keychainAccessible }: SecureStoreOptions): ExpoSecureStore.SecureStoreOptions => ({
  keychainAccessible: accessibility[keychainAccessible],
});

export const secureStore: SecureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(key, toExpoOptions(options)),
  setItem: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, toExpoOptions(options)),
  removeItem: (key, options) => ExpoSecureStore.deleteItemAsync(key, toExpoOptions(options)),
  // The keychain belongs to this one app: nothing else changes it while the app runs.
  onChangedElsewhere: () => () => undefined,
};

export * from './types';
