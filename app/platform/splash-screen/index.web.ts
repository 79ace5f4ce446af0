import type { SplashScreen } from './types';

// A page has no launch screen to hold: until the shell draws, the browser shows the empty page.
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};

export type * from './types';
