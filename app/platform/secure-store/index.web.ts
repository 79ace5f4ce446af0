import { onLocalStorageChangedElsewhere } from '../key-value-store/localStorageEvents.web';
import type { SecureStore } from './types';

// Browsers have no keychain: the web build keeps these values in local storage, like every other stored value.
export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  onChangedElsewhere: onLocalStorageChangedElsewhere,
};

export * from './types';
