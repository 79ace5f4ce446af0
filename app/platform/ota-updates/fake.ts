import { useSyncExternalStore } from 'react';

import type { OtaLaunchInfo, OtaUpdates, OtaUpdateState } from './types';

type OtaUpdatesCall = { name: 'checkForUpdate' } | { name: 'fetchUpdate' } | { name: 'reload' };

const initialState: OtaUpdateState = { isDownloading: false, isUpdatePending: false };
const initialLaunch: OtaLaunchInfo = { updateId: 'embedded-update', isEmbeddedLaunch: true };

const state = {
  calls: [] as OtaUpdatesCall[],
  failures: [] as unknown[],
  updateState: initialState,
  launch: initialLaunch,
  available: false,
};
const listeners = new Set<() => void>();

const setUpdateState = (next: Partial<OtaUpdateState>) => {
  state.updateState = { ...state.updateState, ...next };
  listeners.forEach((listener) => listener());
};

const record = (call: OtaUpdatesCall) => {
  state.calls.push(call);
  if (state.failures.length > 0) throw state.failures.shift();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => state.updateState;

/** Jest stand-in for the update service: a downloaded update turns pending; records calls; can fail. */
export const otaUpdates: OtaUpdates = {
  useUpdateState: () => useSyncExternalStore(subscribe, read, read),
  getLaunchInfo: () => state.launch,
  checkForUpdate: async () => {
    record({ name: 'checkForUpdate' });
    return state.available;
  },
  fetchUpdate: async () => {
    record({ name: 'fetchUpdate' });
    setUpdateState({ isUpdatePending: true });
  },
  reload: async () => record({ name: 'reload' }),
};

export const otaUpdatesFake = {
  get calls(): readonly OtaUpdatesCall[] {
    return state.calls;
  },
  /** Changes what the service reports, as its events would. */
  setUpdateState,
  setLaunchInfo: (launch: OtaLaunchInfo) => {
    state.launch = launch;
  },
  /** Whether the next check finds a newer update. */
  setAvailable: (available: boolean) => {
    state.available = available;
  },
  failNext: (error: unknown = new Error('The update service is unavailable')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.calls = [];
    state.failures = [];
    state.updateState = initialState;
    state.launch = initialLaunch;
    state.available = false;
  },
};

export type * from './types';
