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
 * A stand-in for `isPlatform` that a test switches between platforms. Use it from a module factory through a
 * getter, as the factory runs before the test's own lines:
 * `jest.mock('@/utils/platform', () => ({ get isPlatform() { return mockPlatform.flags; } }))`.
 */
export const createPlatformSwitch = (initial: PlatformName = 'ios') => {
  const holder = {
    flags: { ...platformFlags[initial] } as PlatformFlags,
    use: (name: PlatformName) => {
      holder.flags = { ...platformFlags[name] };
    },
  };
  return holder;
};
