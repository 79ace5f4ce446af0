import type { RemoteConfig, RemoteConfigClient } from './types';

type RemoteConfigCall =
  | { name: 'createClient' }
  | { name: 'setMinimumFetchInterval'; milliseconds: number }
  | { name: 'setFetchTimeout'; milliseconds: number }
  | { name: 'fetchAndActivate' };

type Values = Record<string, string | boolean>;

const state: { calls: RemoteConfigCall[]; values: Values; failures: unknown[] } = {
  calls: [],
  values: {},
  failures: [],
};

const record = (call: RemoteConfigCall) => {
  state.calls.push(call);
  if (state.failures.length > 0) throw state.failures.shift();
};

const client: RemoteConfigClient = {
  setMinimumFetchInterval: async (milliseconds) => record({ name: 'setMinimumFetchInterval', milliseconds }),
  setFetchTimeout: async (milliseconds) => record({ name: 'setFetchTimeout', milliseconds }),
  fetchAndActivate: async () => record({ name: 'fetchAndActivate' }),
  // The service's own readings: a missing key is false or empty; "true", "1", "yes" and "on" are flags.
  getBoolean: (key) => {
    const value = state.values[key];
    return typeof value === 'boolean' ? value : ['1', 'true', 't', 'yes', 'y', 'on'].includes(value ?? '');
  },
  getString: (key) => {
    const value = state.values[key];
    return value === undefined ? '' : String(value);
  },
};

/** Jest stand-in for remote configuration: values set by the test; records calls; can be told to fail. */
export const remoteConfig: RemoteConfig = {
  createClient: () => {
    state.calls.push({ name: 'createClient' });
    return client;
  },
};

export const remoteConfigFake = {
  get calls(): readonly RemoteConfigCall[] {
    return state.calls;
  },
  /** The configuration the service holds. */
  set: (values: Values) => {
    state.values = { ...values };
  },
  /** Makes the next call fail; call it again to fail several calls in a row. */
  failNext: (error: unknown = new Error('Remote configuration is unavailable')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.calls = [];
    state.values = {};
    state.failures = [];
  },
};

export type * from './types';
