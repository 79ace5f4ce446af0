import { isPlatform } from '@/utils/platform/isPlatform';

/** The platform every analytics event names; the login requests send the same text. */
export const trackingPlatformName: string = 'web';

const desktopSystems: [RegExp, string][] = [
  [/Windows/i, 'windows'],
  [/CrOS/i, 'chromeos'],
  [/Macintosh|Mac OS X/i, 'macos'],
  [/Linux|X11/i, 'linux'],
];

/** The operating system of the device the browser runs on. */
export const getOperatingSystem = (): string => {
  if (isPlatform.webMobileIOS) return 'ios';
  if (isPlatform.webMobileAndroid) return 'android';
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return desktopSystems.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'unknown';
};
