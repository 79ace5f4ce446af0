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
  dismissInAppBrowser: () => {
    // Android has no browser to dismiss and says so by throwing; there is nothing to close then.
    void Promise.resolve()
      .then(() => WebBrowser.dismissBrowser())
      .catch(() => undefined);
  },
};

export type * from './types';
