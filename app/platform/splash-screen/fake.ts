import type { SplashScreen } from './types';

type SplashScreenCall = { name: 'preventAutoHide' } | { name: 'hide' };

const state: { calls: SplashScreenCall[]; failures: unknown[]; earlyPress?: string } = {
  calls: [],
  failures: [],
};

const record = (call: SplashScreenCall) => {
  state.calls.push(call);
  if (state.failures.length > 0) throw state.failures.shift();
};

/** Jest stand-in for the launch screen: records calls; can be told to fail. */
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => record({ name: 'preventAutoHide' }),
  hide: async () => record({ name: 'hide' }),
  takeEarlyPress: () => {
    const press = state.earlyPress;
    state.earlyPress = undefined;
    return press;
  },
  showsPreparedLoginChoice: () => false,
};

export const splashScreenFake = {
  get calls(): readonly SplashScreenCall[] {
    return state.calls;
  },
  /** Whether the last call hid it. */
  get hidden(): boolean {
    return state.calls.at(-1)?.name === 'hide';
  },
  /** A press made on the launch screen before the app ran, by the control's name. */
  pressEarly: (name: string) => {
    state.earlyPress = name;
  },
  failNext: (error: unknown = new Error('The splash screen is gone')) => {
    state.failures.push(error);
  },
  reset: () => {
    state.calls = [];
    state.failures = [];
    state.earlyPress = undefined;
  },
};

export type * from './types';
