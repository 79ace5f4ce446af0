import type { PlatformFlags } from './types';

type BrowserFacts = { userAgent: string; maxTouchPoints: number };

const readBrowserFacts = (): BrowserFacts => {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  return { userAgent: browser?.userAgent ?? '', maxTouchPoints: browser?.maxTouchPoints ?? 0 };
};

/** Tells phone and tablet browsers from desktop ones; kept apart so that it can be checked per browser. */
export const getWebPlatformFlags = ({ userAgent, maxTouchPoints }: BrowserFacts): PlatformFlags => {
  const webMobileAndroid = /Android/i.test(userAgent);
  // iPadOS reports itself as a desktop Mac; only its touch screen gives it away.
  const iPadAsMac = /Macintosh/i.test(userAgent) && maxTouchPoints > 1;
  const webMobileIOS = !webMobileAndroid && (/iPhone|iPad|iPod/i.test(userAgent) || iPadAsMac);
  const otherMobile = /Mobi|Opera Mini|IEMobile|BlackBerry|webOS/i.test(userAgent);
  const webMobile = webMobileAndroid || webMobileIOS || otherMobile;
  return Object.freeze({
    web: true,
    webDesktop: !webMobile,
    webMobile,
    webMobileIOS,
    webMobileAndroid,
    mobileNative: false,
    mobileDevice: webMobile,
    ios: false,
    android: false,
  });
};

export const isPlatform: PlatformFlags = getWebPlatformFlags(readBrowserFacts());
