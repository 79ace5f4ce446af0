/*
 * Fetches pictures from the sandbox's website handlers and reads their size out of the SVG text
 * that comes back. A table covers single addresses, plain and resized, while the last test gathers
 * the picture addresses held in the current sandbox states and fetches them together. The mock
 * server must already be listening when these tests run.
 */
import { sandboxWebsiteUrl } from '../config';
import { currentSandboxStates } from '../db';

const pictureSize = async (address: string) => {
  const response = await fetch(address);
  const picture = await response.text();
  // The sizes stay strings, as captured; text that does not open with such an svg tag leaves both
  // undefined.
  const [, width, height] = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(picture) ?? [];
  return { status: response.status, type: response.headers.get('Content-Type'), width, height };
};

/** Every address of a picture in what the value holds, however deep: records, lists, maps. */
const pictureAddressesIn = (value: unknown, found = new Set<string>()): Set<string> => {
  if (typeof value === 'string') {
    // Wider than the handler, which draws only png and jpg: a record naming a webp is collected
    // too, and its 404 fails the test.
    if (/^https?:\/\/\S+\.(?:png|jpe?g|gif|webp|svg)$/i.test(value)) found.add(value);
  } else if (value instanceof Map || Array.isArray(value)) {
    // A Map passes its values here, so its keys are not searched. The shared set drops duplicates,
    // but nothing stops a cycle.
    value.forEach((entry) => pictureAddressesIn(entry, found));
  } else if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    Object.values(value).forEach((entry) => pictureAddressesIn(entry, found));
  }
  return found;
};

describe('sandbox website pictures', () => {
  it.each([
    ['a material at its own size', '/materials/zosia-nowak/plakat-velmora.png', '600', '800'],
    [
      'a material resized to a height, in its own proportions',
      '/cdn-cgi/image/height=424,fit=contain/materials/a/b.png',
      '600',
      '800',
    ],
    [
      'a material cut to the width and height asked for',
      '/cdn-cgi/image/width=315,height=150,fit=cover/materials/a/b.png',
      '315',
      '150',
    ],
    [
      'a material at its own size for a cut of no size it could have',
      '/cdn-cgi/image/width=0,height=99999,fit=cover/materials/a/b.png',
      '600',
      '800',
    ],
    ["a cause's photo at its own size", '/images/rehabilitacja-zosi.jpg', '600', '400'],
    [
      'a photo cut to a square',
      '/cdn-cgi/image/width=200,height=200,fit=cover/images/zosia.jpg',
      '200',
      '200',
    ],
    ["a donor's avatar", '/avatars/katarzyna.png', '160', '160'],
    ['a picture attached to a message', '/uploads/attachments/att-4/skan.jpg', '600', '400'],
  ])('answers %s', async (_case, path, width, height) => {
    // For width=0,height=99999 both sides fall outside 1 to 4000, so no cut applies and the
    // expected size is the picture's own 600 by 800.
    expect(await pictureSize(`${sandboxWebsiteUrl}${path}`)).toEqual({
      status: 200,
      type: 'image/svg+xml',
      width,
      height,
    });
  });

  it('answers a file of a kind it draws none of as missing', async () => {
    expect((await fetch(`${sandboxWebsiteUrl}/images/zosia.tiff`)).status).toBe(404);
  });

  // The demo runs without the network: a picture its records name that it did not serve would be fetched from
  // the real website, fail, and leave the placeholder in its place.
  it('serves every picture its records name', async () => {
    const addresses = [...pictureAddressesIn(currentSandboxStates())];
    // Without this check an empty list would pass the final comparison, having fetched nothing.
    expect(addresses).toEqual(
      expect.arrayContaining([
        'https://www.velmora.pl/images/rehabilitacja-zosi.jpg',
        'https://www.velmora.pl/images/stas-kaczmarek.jpg',
      ]),
    );
    const answers = await Promise.all(
      addresses.map(async (address) => {
        const { status, type, width } = await pictureSize(address);
        // A missing width becomes NaN, which is not above 0, so drawn is false; the address tells
        // which picture failed.
        return { address, status, type, drawn: Number(width) > 0 };
      }),
    );
    expect(answers).toEqual(
      addresses.map((address) => ({ address, status: 200, type: 'image/svg+xml', drawn: true })),
    );
  });
});
