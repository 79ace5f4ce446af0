import { expectConsistent } from './expectConsistentFlags';
import { getWebPlatformFlags } from './isPlatform.web';

describe('web flags', () => {
  it.each`
    browser                           | userAgent                                                                                          | maxTouchPoints | expected
    ${'desktop Chrome'}               | ${'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36'}       | ${0}           | ${'webDesktop'}
    ${'desktop Safari'}               | ${'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Version/18.0 Safari/605.1'}   | ${0}           | ${'webDesktop'}
    ${'iPhone Safari'}                | ${'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'}     | ${5}           | ${'webMobile webMobileIOS'}
    ${'iPad reporting itself as Mac'} | ${'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari'}      | ${5}           | ${'webMobile webMobileIOS'}
    ${'Android Chrome'}               | ${'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36'} | ${5}           | ${'webMobile webMobileAndroid'}
    ${'Android tablet'}               | ${'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 Chrome/139.0 Safari/537.36'}        | ${10}          | ${'webMobile webMobileAndroid'}
  `('$browser', ({ userAgent, maxTouchPoints, expected }) => {
    const flags = getWebPlatformFlags({ userAgent, maxTouchPoints });
    const set = (expected as string).split(' ');

    expectConsistent(flags);
    expect(flags.web).toBe(true);
    (['webDesktop', 'webMobile', 'webMobileIOS', 'webMobileAndroid'] as const).forEach((flag) =>
      expect([flag, flags[flag]]).toEqual([flag, set.includes(flag)]),
    );
    expect(flags.mobileDevice).toBe(set.includes('webMobile'));
  });
});
