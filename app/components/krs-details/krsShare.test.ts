import { switchPlatform } from '@test/platformFlags';

import { isPlatform } from '@/utils/platform';

jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));

// The label is fixed when its module loads, so each platform loads it afresh.
const labelOn = (platform: 'ios' | 'android' | 'webDesktop' | 'webMobile') => {
  switchPlatform(isPlatform, platform);
  let label = '';
  jest.isolateModules(() => {
    label = jest.requireActual('./krsShare').shareKrsLinkText;
  });
  return label;
};

describe('shareKrsLinkText', () => {
  it.each([
    ['ios', 'Udostępnij KRS i cel szczegółowy'],
    ['android', 'Udostępnij KRS i cel szczegółowy'],
    ['webDesktop', 'Kopiuj KRS i cel szczegółowy'],
    ['webMobile', 'Kopiuj KRS i cel szczegółowy'],
  ] as const)('on %s reads "%s"', (platform, label) => {
    expect(labelOn(platform)).toBe(label);
  });
});
