import { createFuzz } from '@test/fuzz';

import { getFileNameFromUrl } from './getFileNameFromUrl';
import { getSafeFileName, MAX_SAFE_FILE_NAME_LENGTH } from './getSafeFileName';

// Seeded, so that a case that fails is made again; a few thousand cases in all.
const fuzz = createFuzz(20_260_331);
const { pick } = fuzz;
const cases = 1500;

// The pieces a hostile server answer or a picked file builds names of: folders and climbs, reserved and control
// characters, marks that turn the text's direction and other format characters, lone surrogates, long runs of
// two-byte letters, and plain text.
const pieces = [
  ...['..', '.', '/', '\\', ':', '*', '?', '"', '<', '>', '|', ' ', '\u0000', '\u001f', '\u007f', '\u0085'],
  ...['\u202e', '\u202a', '\u202b', '\u202c', '\u202d', '\u2066', '\u2067', '\u2068', '\u2069'],
  ...['\u200e', '\u200f', '\u061c', '\u2028', '\u2029', '\ud800', '\udfff', '👨\u200d👩'],
  ...['\u200b', '\u200c', '\u200d', '\u00ad', '\u2060', '\ufeff', '\u180e', '\u{e0001}', '\u{1d173}'],
  ...['.pdf', '.jpg', '.exe', 'faktura', 'ż'.repeat(60), 'gpj', '😀'],
];
const makeName = () => fuzz.repeat(0, 12, () => (fuzz.chance(0.7) ? pick(pieces) : fuzz.codeUnits(0, 30)));

const unsafe = /[/\\<>:"|?*\u0000-\u001f\u007f-\u009f\u2028\u2029]|\p{Cf}/u;
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;
const encodes = (name: string) => {
  try {
    encodeURIComponent(name);
    return true;
  } catch {
    return false;
  }
};
const check = (safe: string) => ({
  empty: safe === '',
  unsafe: unsafe.test(safe) || safe.includes('..') || /^[.\s]|[.\s]$/.test(safe),
  loneSurrogate: loneSurrogate.test(safe),
  encodes: encodes(safe),
  tooLong: Array.from(safe).length > MAX_SAFE_FILE_NAME_LENGTH,
  // A safe name stays as it is.
  again: getSafeFileName(safe),
});
const sound = (safe: string) => ({
  empty: false,
  unsafe: false,
  loneSurrogate: false,
  encodes: true,
  tooLong: false,
  again: safe,
});

describe('getSafeFileName, fuzzed', () => {
  it('gives a plain base name for any name: no folder, climb, control, format character, lone surrogate or leading dot', () => {
    for (let index = 0; index < cases; index += 1) {
      const name = makeName();
      const safe = getSafeFileName(name);
      expect({ name, safe, ...check(safe) }).toEqual({ name, safe, ...sound(safe) });
    }
  });

  it('keeps the extension a name ends with, whatever stands before it', () => {
    for (let index = 0; index < cases; index += 1) {
      const extension = pick(['.pdf', '.jpg', '.exe', '.heic', '.docx']);
      const name = `${makeName()}${extension}${pick(['', ' ', '.', '\u200b', '\u202e', '\ud800'])}`;
      const safe = getSafeFileName(name);
      expect({ name, safe, extension: safe.endsWith(extension) }).toEqual({ name, safe, extension: true });
    }
  });

  it('names by the end of any address a name that an address can carry again', () => {
    for (let index = 0; index < cases; index += 1) {
      const segment = fuzz.chance(0.5) ? makeName() : fuzz.codeUnits(0, 60);
      const url = `https://files.velmora.pl/a/${fuzz.chance(0.5) ? segment : encodeURIComponent(segment.replace(/[\ud800-\udfff]/g, ''))}`;
      const safe = getFileNameFromUrl(url);
      expect({ url, safe, ...check(safe) }).toEqual({ url, safe, ...sound(safe) });
    }
  });

  it('names anything that is no text by the fallback, never failing', () => {
    for (let index = 0; index < cases; index += 1) {
      const value = fuzz.anyValue(2);
      if (typeof value !== 'string') expect(getSafeFileName(value as never)).toBe('plik');
    }
  });
});
