import type { ApplicationInfo } from './types';

type Facts = { applicationId: string | null; nativeVersion: string | null };

const defaults: Facts = { applicationId: 'pl.velmora.panel', nativeVersion: '1.0.0' };

const state: { facts: Facts; calls: (keyof ApplicationInfo)[]; failures: unknown[] } = {
  facts: { ...defaults },
  calls: [],
  failures: [],
};

const read = <Name extends keyof ApplicationInfo>(name: Name, value: () => string | null) => {
  state.calls.push(name);
  if (state.failures.length > 0) {
    throw state.failures.shift();
  }
  return value();
};

/** Jest stand-in for the installed app's facts: the production phone app unless a test says otherwise. */
export const applicationInfo: ApplicationInfo = {
  getApplicationId: () => read('getApplicationId', () => state.facts.applicationId),
  getNativeVersion: () => read('getNativeVersion', () => state.facts.nativeVersion),
};

export const applicationInfoFake = {
  get calls(): readonly (keyof ApplicationInfo)[] {
    return state.calls;
  },
  set: (facts: Partial<Facts>) => {
    state.facts = { ...state.facts, ...facts };
  },
  failNext: (error: unknown = new Error('Application facts unavailable')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.facts = { ...defaults };
    state.calls = [];
    state.failures = [];
  },
};

export type * from './types';
