import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';

export const browser: Browser = {
  openLink: async (url) => {
    await Linking.openURL(url);
  },
  openInCurrentTab: () => false,
  openInAppBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
};

export type * from './types';
