import type { SplashScreen } from './types';

type SplashScreenCall = { name: 'preventAutoHide' } | { name: 'hide' } | { name: 'passOnEarlyPress' };

const state: { calls: SplashScreenCall[]; failures: unknown[] } = { calls: [], failures: [] };

const record = (call: SplashScreenCall) => {
  state.calls.push(call);
  if (state.failures.length > 0) throw state.failures.shift();
};

/** Jest stand-in for the launch screen: records calls; can be told to fail. */
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => record({ name: 'preventAutoHide' }),
  hide: async () => record({ name: 'hide' }),
  passOnEarlyPress: () => void state.calls.push({ name: 'passOnEarlyPress' }),
  showsPreparedLoginChoice: () => false,
};

export const splashScreenFake = {
  get calls(): readonly SplashScreenCall[] {
    return state.calls;
  },
  /** Whether the last call that showed or hid it hid it. */
  get hidden(): boolean {
    return state.calls.filter(({ name }) => name !== 'passOnEarlyPress').at(-1)?.name === 'hide';
  },
  failNext: (error: unknown = new Error('The splash screen is gone')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.calls = [];
    state.failures = [];
  },
};

export type * from './types';
