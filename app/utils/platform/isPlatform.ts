import { Platform } from 'react-native';

import type { PlatformFlags } from './types';

const ios = Platform.OS === 'ios';
const android = Platform.OS === 'android';

export const isPlatform: PlatformFlags = Object.freeze({
  web: false,
  webDesktop: false,
  webMobile: false,
  webMobileIOS: false,
  webMobileAndroid: false,
  mobileNative: ios || android,
  mobileDevice: true,
  ios,
  android,
});
