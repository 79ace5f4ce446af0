import { readRaw, reportStorageError, type AnyStorageKey } from './storageCommon';

/**
 * The stored JSON value; null when absent, unreadable or not JSON. Dates come back as the ISO texts they were
 * stored as, so the type parameter should say so.
 */
export const storageGetItem = async <T = unknown>(key: AnyStorageKey): Promise<T | '' | null> => {
  try {
    const text = await readRaw(key);
    if (text === null || text === '') {
      return text;
    }
    return JSON.parse(text) as T;
  } catch (error) {
    reportStorageError(error);
    return null;
  }
};
