import type { KeyValueStore } from './types';
import { onLocalStorageChangedElsewhere } from './localStorageEvents.web';

// Read through `window` on every call: some browsers throw or give null here in private modes, and the storage
// wrapper above turns that into a neutral result. Every tab of the app shares the store.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  clear: async () => window.localStorage.clear(),
  onChangedElsewhere: onLocalStorageChangedElsewhere,
};

export type * from './types';
