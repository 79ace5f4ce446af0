/*
 * Records each opening of the settings in module-wide state, which the test-side object reads and
 * clears. The call is noted before a queued error is thrown, so a failed opening still counts.
 */
import type { SystemSettings } from './types';

const state: { calls: { name: 'openAppSettings' }[]; failures: unknown[] } = { calls: [], failures: [] };

/** Jest stand-in for the system settings: records each opening; can be told to fail. */
export const systemSettings: SystemSettings = {
  openAppSettings: async () => {
    state.calls.push({ name: 'openAppSettings' });
    if (state.failures.length > 0) throw state.failures.shift();
  },
};

export const systemSettingsFake = {
  get calls(): readonly { name: 'openAppSettings' }[] {
    return state.calls;
  },
  failNext: (error: unknown = new Error('The settings could not be opened')) => {
    state.failures.push(error);
  },
  reset: () => {
    // Fresh arrays, so a list read earlier keeps its entries.
    state.calls = [];
    state.failures = [];
  },
};

export * from './types';
