/*
 * Removes one key from its store, reporting a failure instead of rejecting.
 */
import { removeRaw, reportStorageError, type AnyStorageKey } from './storageCommon';

export const storageRemoveItem = async (key: AnyStorageKey): Promise<void> => {
  try {
    await removeRaw(key);
  } catch (error) {
    reportStorageError(error);
  }
};
