import { expectConsistent } from './expectConsistentFlags';
import { isPlatform } from './isPlatform';
import type { PlatformFlags } from './types';

describe('native flags', () => {
  it('marks the installed iOS app as native and mobile, with every web flag false', () => {
    expectConsistent(isPlatform);
    expect(isPlatform).toEqual({
      web: false,
      webDesktop: false,
      webMobile: false,
      webMobileIOS: false,
      webMobileAndroid: false,
      mobileNative: true,
      mobileDevice: true,
      ios: true,
      android: false,
    });
  });

  it('marks the installed Android app as android, native and mobile', () => {
    let flags: PlatformFlags | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
      flags = require('./isPlatform').isPlatform;
    });

    expectConsistent(flags as PlatformFlags);
    expect(flags).toMatchObject({
      android: true,
      ios: false,
      mobileNative: true,
      mobileDevice: true,
      web: false,
    });
  });
});
