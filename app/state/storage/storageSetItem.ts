import { reportStorageError, writeRaw, type AnyStorageKey } from './storageCommon';

/** Stores the value as JSON; false when it cannot be serialised or written. */
export const storageSetItem = async (key: AnyStorageKey, value: unknown): Promise<boolean> => {
  try {
    const text: string | undefined = JSON.stringify(value);
    if (text === undefined) {
      throw new TypeError(`The value for "${key}" has no JSON form`);
    }
    await writeRaw(key, text);
    return true;
  } catch (error) {
    reportStorageError(error);
    return false;
  }
};
