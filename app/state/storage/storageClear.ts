import { keyValueStore } from '@/platform/key-value-store';

import { reportStorageError } from './storageCommon';
import { storageRemoveSecureItems } from './storageRemoveSecureItems';

/**
 * Empties the plain store, then removes the secure keys. The secure keys go even when emptying the plain store
 * failed: a sign-in token must not outlive a clear that the user asked for.
 */
export const storageClear = async (): Promise<void> => {
  try {
    await keyValueStore.clear();
  } catch (error) {
    reportStorageError(error);
  }
  await storageRemoveSecureItems();
};
