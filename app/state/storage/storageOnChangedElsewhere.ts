import { keyValueStore } from '@/platform/key-value-store';
import { secureStore } from '@/platform/secure-store';

import { isSecureKey } from './isSecureKey';
import { reportStorageError, type AnyStorageKey } from './storageCommon';

/**
 * Calls `listener` whenever another page of the app (another tab of the web build) changes the stored value
 * of `key` or clears the whole store; gives the function that stops it. The listener reads the value again
 * itself: this page's own writes are not told of.
 */
export const storageOnChangedElsewhere = (key: AnyStorageKey, listener: () => void): (() => void) => {
  const store = isSecureKey(key) ? secureStore : keyValueStore;
  try {
    return store.onChangedElsewhere((changed) => {
      if (changed === key || changed === null) listener();
    });
  } catch (error) {
    reportStorageError(error);
    return () => undefined;
  }
};
