const isLocalStorage = (area: Storage | null): boolean => {
  try {
    return area !== null && area === window.localStorage;
  } catch {
    // A browser that refuses local storage to the page changes none of it either.
    return false;
  }
};

/**
 * The browser tells every other tab of the app of a change one of them made to the local storage they share:
 * `listener` gets the key (null when the store was cleared). Gives the function that stops it.
 */
export const onLocalStorageChangedElsewhere = (listener: (key: string | null) => void): (() => void) => {
  const onStorage = (event: StorageEvent) => {
    if (isLocalStorage(event.storageArea)) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
