import type { DeviceLocale } from './types';

const defaults = ['pl'];

const state: { codes: string[]; calls: number; failures: unknown[] } = {
  codes: defaults,
  calls: 0,
  failures: [],
};

/** Jest stand-in for the device's language settings: Polish unless a test says otherwise. */
export const deviceLocale: DeviceLocale = {
  getPreferredLanguageCodes: () => {
    state.calls += 1;
    if (state.failures.length > 0) {
      throw state.failures.shift();
    }
    return [...state.codes];
  },
};

export const deviceLocaleFake = {
  get calls(): number {
    return state.calls;
  },
  setPreferredLanguageCodes: (codes: string[]) => {
    state.codes = codes;
  },
  /** Makes the next read (or the next few, one error each) throw. */
  failNext: (...errors: unknown[]) => {
    state.failures.push(...(errors.length > 0 ? errors : [new Error('Locale settings unavailable')]));
  },
  reset: () => {
    state.codes = defaults;
    state.calls = 0;
    state.failures = [];
  },
};

export * from './types';
