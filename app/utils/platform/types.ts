/** Where the code runs; every platform difference in the app tests one of these flags. */
export type PlatformFlags = {
  readonly web: boolean;
  readonly webDesktop: boolean;
  readonly webMobile: boolean;
  readonly webMobileIOS: boolean;
  readonly webMobileAndroid: boolean;
  readonly mobileNative: boolean;
  readonly mobileDevice: boolean;
  readonly ios: boolean;
  readonly android: boolean;
};
