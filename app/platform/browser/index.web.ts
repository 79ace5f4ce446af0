import type { Browser } from './types';

// A new tab must not get a handle on the app's page (reverse tabnabbing) nor learn where it came from.
const newTabFeatures = 'noopener,noreferrer';

const isWebPage = (url: string) => /^https?:/i.test(url);

const currentWindow = (): Window => {
  if (typeof window === 'undefined') throw new Error('There is no browser window to open the link in');
  return window;
};

const openInNewTab = (url: string) => {
  currentWindow().open(url, '_blank', newTabFeatures);
};

export const browser: Browser = {
  openLink: async (url) => {
    // "tel:" and "mailto:" links go to the system's handler without leaving the page; a blank tab would stay behind.
    if (isWebPage(url)) openInNewTab(url);
    else currentWindow().location.assign(url);
  },
  openInCurrentTab: (url) => {
    currentWindow().location.assign(url);
    return true;
  },
  openInAppBrowser: async (url) => {
    openInNewTab(url);
  },
  // The page opened in its own tab, which belongs to the user now.
  dismissInAppBrowser: () => undefined,
};

export type * from './types';
