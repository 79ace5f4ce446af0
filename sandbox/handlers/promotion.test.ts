/*
 * Fetches website pictures from the sandbox and compares their status, type and drawn size. The
 * paths end in .png, but the answer is an SVG, whose size can be read from its text.
 */
import { sandboxWebsiteUrl } from '../config';

const pictureSize = async (path: string) => {
  const response = await fetch(`${sandboxWebsiteUrl}${path}`);
  const picture = await response.text();
  // Width must come directly before height in the opening tag. Without a match both stay
  // undefined, and the comparison with the expected sizes fails.
  const [, width, height] = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(picture) ?? [];
  return { status: response.status, type: response.headers.get('Content-Type'), width, height };
};

describe('sandbox website pictures', () => {
  it.each([
    ['at its own size', '/materials/zosia-nowak/plakat-velmora.png', '600', '800'],
    [
      'resized to a height, in its own proportions',
      '/cdn-cgi/image/height=424,fit=contain/materials/a/b.png',
      '600',
      '800',
    ],
    [
      'cut to the width and height asked for',
      '/cdn-cgi/image/width=315,height=150,fit=cover/materials/a/b.png',
      '315',
      '150',
    ],
    [
      'at its own size for a cut of no size it could have',
      '/cdn-cgi/image/width=0,height=99999,fit=cover/materials/a/b.png',
      '600',
      '800',
    ],
  ])('answers a picture %s', async (_case, path, width, height) => {
    expect(await pictureSize(path)).toEqual({ status: 200, type: 'image/svg+xml', width, height });
  });
});
