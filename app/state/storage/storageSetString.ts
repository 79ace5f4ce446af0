import { reportStorageError, writeRaw, type AnyStorageKey } from './storageCommon';

/** Stores the text unchanged; false when it could not be written. */
export const storageSetString = async (key: AnyStorageKey, value: string): Promise<boolean> => {
  try {
    await writeRaw(key, value);
    return true;
  } catch (error) {
    reportStorageError(error);
    return false;
  }
};
