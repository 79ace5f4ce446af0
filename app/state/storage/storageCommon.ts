/*
 * Sends each key to the keychain or to the plain store, and gives the storage functions one way to
 * report failures. Reading, writing and removing all ask `isSecureKey`, so they agree on where a
 * key lives. The raw functions let errors through: the functions built on them catch, report and
 * give a neutral result.
 */
import { keyValueStore } from '@/platform/key-value-store';
import { SecureStoreAccessibility, secureStore, type SecureStoreOptions } from '@/platform/secure-store';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import { isSecureKey } from './isSecureKey';
import type { SecureStorageKey } from './SecureStorageKey';
import type { StorageKey } from './StorageKey';

export type AnyStorageKey = StorageKey | SecureStorageKey;

/**
 * Values stay readable while the phone is locked again after its first unlock, and do not move to
 * another device with a backup.
 */
export const secureStoreDefaultOptions: SecureStoreOptions = Object.freeze({
  keychainAccessible: SecureStoreAccessibility.AfterFirstUnlockThisDeviceOnly,
});

// Failures that happen in ordinary use (a keychain not yet readable, a browser without local storage) and say
// nothing about a fault in the app.
export const storageIgnoredErrors = [
  "Calling the 'getValueWithKeyAsync' function has failed",
  "null is not an object (evaluating 'window.localStorage.",
] as const;

export const reportStorageError = (error: unknown) =>
  reportCaughtError(error, { ignoredErrors: storageIgnoredErrors });

export const readRaw = (key: AnyStorageKey): Promise<string | null> =>
  isSecureKey(key) ? secureStore.getItem(key, secureStoreDefaultOptions) : keyValueStore.getItem(key);

export const writeRaw = (key: AnyStorageKey, value: string): Promise<void> =>
  isSecureKey(key)
    ? secureStore.setItem(key, value, secureStoreDefaultOptions)
    : keyValueStore.setItem(key, value);

export const removeRaw = (key: AnyStorageKey): Promise<void> =>
  isSecureKey(key) ? secureStore.removeItem(key, secureStoreDefaultOptions) : keyValueStore.removeItem(key);
