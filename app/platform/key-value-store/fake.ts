import type { KeyValueStore } from './types';

type KeyValueStoreCall =
  | { name: 'getItem'; key: string }
  | { name: 'setItem'; key: string; value: string }
  | { name: 'removeItem'; key: string }
  | { name: 'clear' };

const state: {
  values: Map<string, string>;
  calls: KeyValueStoreCall[];
  failures: unknown[];
  listeners: Set<(key: string | null) => void>;
} = {
  values: new Map(),
  calls: [],
  failures: [],
  listeners: new Set(),
};

const run = async <T>(call: KeyValueStoreCall, action: () => T): Promise<T> => {
  state.calls.push(call);
  if (state.failures.length > 0) {
    throw state.failures.shift();
  }
  return action();
};

/** Jest stand-in for the plain store: an in-memory map that records calls and can be made to fail. */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => run({ name: 'getItem', key }, () => state.values.get(key) ?? null),
  setItem: (key, value) =>
    run({ name: 'setItem', key, value }, () => {
      state.values.set(key, value);
    }),
  removeItem: (key) =>
    run({ name: 'removeItem', key }, () => {
      state.values.delete(key);
    }),
  clear: () =>
    run({ name: 'clear' }, () => {
      state.values.clear();
    }),
  onChangedElsewhere: (listener) => {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

export const keyValueStoreFake = {
  get calls(): readonly KeyValueStoreCall[] {
    return state.calls;
  },
  get values(): ReadonlyMap<string, string> {
    return state.values;
  },
  /** Makes the next call (or the next few, one error each) reject. */
  failNext: (...errors: unknown[]) => {
    state.failures.push(...(errors.length > 0 ? errors : [new Error('Storage unavailable')]));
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

export type * from './types';
