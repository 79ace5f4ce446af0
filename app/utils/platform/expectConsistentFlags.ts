import type { PlatformFlags } from './types';

/** Test helper: the relations between the flags that every caller relies on. */
export const expectConsistent = (flags: PlatformFlags) => {
  expect([flags.ios, flags.android, flags.web].filter(Boolean)).toHaveLength(1);
  expect(flags.mobileNative).toBe(flags.ios || flags.android);
  expect(flags.mobileNative).toBe(!flags.web);
  expect(flags.mobileDevice).toBe(!flags.webDesktop);
  if (flags.web) {
    expect(flags.webDesktop).toBe(!flags.webMobile);
  } else {
    expect(flags.webDesktop || flags.webMobile).toBe(false);
  }
  expect(flags.webMobileIOS && flags.webMobileAndroid).toBe(false);
  expect(!(flags.webMobileIOS || flags.webMobileAndroid) || flags.webMobile).toBe(true);
};
