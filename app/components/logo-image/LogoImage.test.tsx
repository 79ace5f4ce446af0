import { fireEvent, renderWithProviders, screen } from '@test/render';
import { PixelRatio, Platform } from 'react-native';

import { AppType, createRootStore } from '@/state';

import { getImageSourceWithPixelRatio } from './getImageSourceWithPixelRatio';
import { LogoImage } from './LogoImage';
import { LogoImageVariant } from './LogoImageVariant';
import { splitFileUri } from './splitFileUri';

// The catalogue switch exists only outside production; its absence there is tested beside this file.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), isProduction: false }));

const tap = (times: number) => {
  const logo = screen.getByRole('image');
  for (let i = 0; i < times; i += 1) fireEvent(logo, 'touchEnd');
};

describe('LogoImage', () => {
  it.each([
    { taps: 3, from: undefined, expected: AppType.Application },
    { taps: 6, from: undefined, expected: AppType.Storybook },
    { taps: 3, from: AppType.Application, expected: AppType.Storybook },
    { taps: 3, from: AppType.Storybook, expected: AppType.Application },
    { taps: 2, from: AppType.Application, expected: AppType.Application },
  ])('outside production $taps taps from $from leave the app type $expected', ({ taps, from, expected }) => {
    const stores = createRootStore();
    while (stores.core.appType !== from) stores.core.toggleAppType();
    renderWithProviders(<LogoImage variant={LogoImageVariant.Small} />, { stores });
    tap(taps);
    expect(stores.core.appType).toBe(expected);
  });

  it('draws the small logo at 135 × 30', () => {
    renderWithProviders(<LogoImage variant={LogoImageVariant.Small} />);
    expect(screen.getByRole('image')).toHaveStyle({ width: 135, height: 30 });
  });
});

describe('image addresses', () => {
  it.each([
    ['logo.png', { nameUri: 'logo', extension: 'png' }],
    ['assets/logo.small.png', { nameUri: 'assets/logo.small', extension: 'png' }],
    ['logo', { nameUri: 'logo', extension: '' }],
    ['.hidden', { nameUri: '.hidden', extension: '' }],
  ])('splits %s', (uri, expected) => {
    expect(splitFileUri(uri)).toEqual(expected);
  });

  it('leaves phone sources unchanged', () => {
    expect(getImageSourceWithPixelRatio({ uri: '/assets/logo.png' })).toEqual({ uri: '/assets/logo.png' });
  });

  it.each([
    [2.5, '/assets/logo@3x.png'],
    [1, '/assets/logo.png'],
    [2, '/assets/logo@2x.png'],
  ])('on the web at pixel ratio %d picks %s', (ratio, expected) => {
    const os = Platform.OS;
    Platform.OS = 'web';
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    try {
      expect(getImageSourceWithPixelRatio({ uri: '/assets/logo.png' })).toEqual({ uri: expected });
      expect(getImageSourceWithPixelRatio({ uri: 'https://www.velmora.pl/a.png' })).toEqual({
        uri: 'https://www.velmora.pl/a.png',
      });
    } finally {
      Platform.OS = os;
      jest.restoreAllMocks();
    }
  });
});
