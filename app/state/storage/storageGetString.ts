import { readRaw, reportStorageError, type AnyStorageKey } from './storageCommon';

/** The stored text as it was written; null when absent or unreadable. */
export const storageGetString = async (key: AnyStorageKey): Promise<string | null> => {
  try {
    return await readRaw(key);
  } catch (error) {
    reportStorageError(error);
    return null;
  }
};
