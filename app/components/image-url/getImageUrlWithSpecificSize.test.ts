import { PixelRatio } from 'react-native';

import { env } from '@/config';

import { getImageUrlWithSpecificSize } from './getImageUrlWithSpecificSize';

const base = env.websiteBaseUrl;
const picture = `${base}/uploads/poster/plakat.png`;

describe('getImageUrlWithSpecificSize', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, { height: 200 }, 'height=400,fit=contain'],
    [2.625, { width: 100 }, 'width=262.5,fit=contain'],
    [3, { height: 200 }, 'height=600,fit=contain'],
    [3, { width: 120, height: 80 }, 'width=360,height=240,fit=contain'],
    [6, { width: 100, height: 50 }, 'width=500,height=250,fit=contain'],
    [3, {}, 'fit=contain'],
    [3, { width: 0, height: 0 }, 'fit=contain'],
  ])('at a pixel ratio of %p with %j asks the website for %s', (ratio, size, options) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getImageUrlWithSpecificSize({ url: picture, ...size })).toBe(
      `${base}/cdn-cgi/image/${options}/uploads/poster/plakat.png`,
    );
  });

  it('resizes the bare base address too', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(getImageUrlWithSpecificSize({ url: base, width: 10 })).toBe(
      `${base}/cdn-cgi/image/width=20,fit=contain`,
    );
  });

  it.each([
    ['another host', 'https://cdn.example.com/uploads/plakat.png'],
    ['a host that only begins like the website', `${base}.example.com/uploads/plakat.png`],
    ['a longer host name', `${base}x/uploads/plakat.png`],
    [
      'an address holding the website in its query',
      `https://example.com/image?from=${base}/uploads/plakat.png`,
    ],
    ['an address holding the website in its path', `https://example.com/${base}/plakat.png`],
    ['plain http', picture.replace('https://', 'http://')],
    ['an empty address', ''],
  ])('leaves %s unchanged', (_, url) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(getImageUrlWithSpecificSize({ url, width: 100, height: 100 })).toBe(url);
  });
});
