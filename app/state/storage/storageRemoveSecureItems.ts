import { SecureStorageKey } from './SecureStorageKey';
import { storageRemoveItem } from './storageRemoveItem';

/** Removes every secure key at once; one that cannot be removed does not hold back the others. */
export const storageRemoveSecureItems = async (): Promise<void> => {
  await Promise.all(Object.values(SecureStorageKey).map(storageRemoveItem));
};
