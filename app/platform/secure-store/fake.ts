import type { SecureStore, SecureStoreOptions } from './types';

type SecureStoreCall =
  | { name: 'getItem'; key: string; options: SecureStoreOptions }
  | { name: 'setItem'; key: string; value: string; options: SecureStoreOptions }
  | { name: 'removeItem'; key: string; options: SecureStoreOptions };

const state: {
  values: Map<string, string>;
  calls: SecureStoreCall[];
  failures: unknown[];
  listeners: Set<(key: string | null) => void>;
} = {
  values: new Map(),
  calls: [],
  failures: [],
  listeners: new Set(),
};

const run = async <T>(call: SecureStoreCall, action: () => T): Promise<T> => {
  state.calls.push(call);
  if (state.failures.length > 0) {
    throw state.failures.shift();
  }
  return action();
};

/** Jest stand-in for the device keychain: an in-memory map that records calls and can be made to fail. */
export const secureStore: SecureStore = {
  getItem: (key, options) => run({ name: 'getItem', key, options }, () => state.values.get(key) ?? null),
  setItem: (key, value, options) =>
    run({ name: 'setItem', key, value, options }, () => {
      state.values.set(key, value);
    }),
  removeItem: (key, options) =>
    run({ name: 'removeItem', key, options }, () => {
      state.values.delete(key);
    }),
  onChangedElsewhere: (listener) => {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

export const secureStoreFake = {
  get calls(): readonly SecureStoreCall[] {
    return state.calls;
  },
  get values(): ReadonlyMap<string, string> {
    return state.values;
  },
  /** Makes the next call (or the next few, one error each) reject. */
  failNext: (...errors: unknown[]) => {
    state.failures.push(...(errors.length > 0 ? errors : [new Error('Keychain unavailable')]));
  },
  seed: (values: Record<string, string>) => {
    Object.entries(values).forEach(([key, value]) => state.values.set(key, value));
  },
  /** Another page of the app stores the value (or removes it, given null), and the listeners hear of it. */
  changeElsewhere: (key: string, value: string | null) => {
    if (value === null) state.values.delete(key);
    else state.values.set(key, value);
    state.listeners.forEach((listener) => listener(key));
  },
  reset: () => {
    state.values = new Map();
    state.calls = [];
    state.failures = [];
    state.listeners = new Set();
  },
};

export * from './types';
