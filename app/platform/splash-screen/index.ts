import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide: async () => {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: () => ExpoSplashScreen.hideAsync(),
  // The system's launch screen takes no presses.
  takeEarlyPress: () => undefined,
  showsPreparedLoginChoice: () => false,
};

export type * from './types';
