import type { PlatformFlags } from '@/utils/platform/types';

const none: PlatformFlags = {
  web: false,
  webDesktop: false,
  webMobile: false,
  webMobileIOS: false,
  webMobileAndroid: false,
  mobileNative: false,
  mobileDevice: false,
  ios: false,
  android: false,
};

/** The platform flags of each place the app runs, for tests that swap `isPlatform`. */
export const platformFlags = {
  ios: { ...none, ios: true, mobileNative: true, mobileDevice: true },
  android: { ...none, android: true, mobileNative: true, mobileDevice: true },
  webDesktop: { ...none, web: true, webDesktop: true },
  webMobile: { ...none, web: true, webMobile: true, webMobileAndroid: true, mobileDevice: true },
} as const satisfies Record<string, PlatformFlags>;

export type PlatformName = keyof typeof platformFlags;

/**
 * A module in place of `@/utils/platform` whose `isPlatform` a test switches between platforms:
 * `jest.mock('@/utils/platform', () => require('@test/platformFlags').createPlatformModule('ios'))`, then
 * `switchPlatform(isPlatform, 'android')` with the `isPlatform` imported from `@/utils/platform`. The flags
 * change in place, so every module that read them sees the switch.
 */
export const createPlatformModule = (initial: PlatformName = 'ios') => ({
  isPlatform: { ...platformFlags[initial] } as PlatformFlags,
});

export const switchPlatform = (isPlatform: PlatformFlags, name: PlatformName) => {
  Object.assign(isPlatform, platformFlags[name]);
};
