import { createFuzz } from '@test/fuzz';
import { describeWithEachSegmenter } from '@test/segmenter';

import { getFileNameFromUrl } from './getFileNameFromUrl';
import { getSafeFileName } from './getSafeFileName';

// Seeded, so that a case that fails is made again; a few thousand cases in all.
const fuzz = createFuzz(20_260_331);
const { pick } = fuzz;
const cases = 1500;

// The pieces a hostile server answer or a picked file builds names of: folders and climbs, reserved and control
// characters, marks that turn the text's direction and other format characters, lone surrogates, long runs of
// two-byte letters and of emoji, letters with combining marks, the names of Windows devices, and plain text.
const pieces = [
  ...['..', '.', '/', '\\', ':', '*', '?', '"', '<', '>', '|', ' ', '\u0000', '\u001f', '\u007f', '\u0085'],
  ...['\u202e', '\u202a', '\u202b', '\u202c', '\u202d', '\u2066', '\u2067', '\u2068', '\u2069'],
  ...['\u200e', '\u200f', '\u061c', '\u2028', '\u2029', '\ud800', '\udfff', '👨\u200d👩'],
  ...['\u200b', '\u200c', '\u200d', '\u00ad', '\u2060', '\ufeff', '\u180e', '\u{e0001}', '\u{1d173}'],
  ...['.pdf', '.jpg', '.exe', 'faktura', 'ż'.repeat(60), 'gpj', '😀', '😀'.repeat(40), 'e\u0301'.repeat(30)],
  ...['CON', 'nul', 'Aux', 'prn', 'COM1', 'lpt9', 'com\u00b9', 'LPT\u00b3', '\u0301', '🇵🇱', '👍🏽'],
  ...['CONIN$', 'conout$', '\u1112\u1161\u11ab', '\u0915\u094d\u0937\u093f'],
];
const makeName = () => fuzz.repeat(0, 12, () => (fuzz.chance(0.7) ? pick(pieces) : fuzz.codeUnits(0, 30)));

// Told here on their own terms, not by the rule under test: Windows judges what stands before the first dot,
// blanks at its end left out, in any case.
const deviceNames = ['CON', 'PRN', 'AUX', 'NUL', 'CONIN$', 'CONOUT$'].concat(
  ...['COM', 'LPT'].map((kind) => [...'0123456789\u00b9\u00b2\u00b3'].map((digit) => `${kind}${digit}`)),
);
const namesDevice = (name: string) =>
  deviceNames.includes((name.split('.', 1)[0] ?? '').replace(/\s+$/, '').toUpperCase());
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
// File systems refuse a name of more bytes of UTF-8.
const maxBytes = 255;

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
  device: namesDevice(safe),
  tooLong: bytes(safe) > maxBytes,
  // A safe name stays as it is.
  again: getSafeFileName(safe),
});
const sound = (safe: string) => ({
  empty: false,
  unsafe: false,
  loneSurrogate: false,
  encodes: true,
  device: false,
  tooLong: false,
  again: safe,
});

describe('getSafeFileName, fuzzed', () => {
  it('gives a plain base name for any name: no folder, climb, control, format character, lone surrogate, leading dot, device name, nor more than 255 bytes', () => {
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

  it('names by the fallback, its extension kept, a name of dots and blanks before the extension', () => {
    for (let index = 0; index < cases; index += 1) {
      const extension = pick(['.pdf', '.jpg', '.heic', '.docx']);
      const base = fuzz.repeat(0, 6, () => pick(['.', '..', ' ', '\u00a0', '\u200b', '\u202e', '/. ']));
      const name = `${base}${extension}${pick(['', ' ', '.', '. .'])}`;
      const safe = getSafeFileName(name);
      expect({ name, safe }).toEqual({ name, safe: `plik${extension}` });
    }
  });

  it('gives no device name in any case, with any extension, blanks or dots after it', () => {
    for (let index = 0; index < cases; index += 1) {
      const device = [...pick(deviceNames)]
        .map((character) => (fuzz.chance(0.5) ? character.toLowerCase() : character))
        .join('');
      const tail = fuzz.repeat(0, 3, () => pick([' ', '.', '\u00a0', '.pdf', '.tar', '.gz', ' .jpg', 'x']));
      const name = `${fuzz.chance(0.3) ? pick(['../', 'skany\\', '\u200b', ' ']) : ''}${device}${tail}`;
      const safe = getSafeFileName(name);
      expect({ name, safe, ...check(safe) }).toEqual({ name, safe, ...sound(safe) });
    }
  });

  // Whole characters as a reader sees them, told by the platform's own segmenter: letters with one or more
  // combining marks, emoji with a skin tone, flags (pairs of regional indicators, a lone one included), keycaps,
  // vowel signs that take space of their own, Hangul syllables written as jamo (with and without a final one),
  // Devanagari and Bengali clusters with conjuncts, Thai with its sara am. Phones tell them by the segmenter
  // polyfill they load, which must cut the same way.
  const characterPieces = ['a', 'ż', 'z\u0307', 'e\u0301\u0323', '😀', '👍🏽', '🇵🇱', '🇵', '1\ufe0f\u20e3'];
  const scriptPieces = ['\u1112\u1161\u11ab', '\u1100\u1173', '\uac00\u11a8', '\u0915\u094d\u0937\u093f'];
  const morePieces = ['\u0915\u093f', '\u0995\u09cd\u09b7', '\u0e01\u0e33', ' ', '-', '.a', 'faktura'];
  const PlatformSegmenter = Intl.Segmenter;
  const wholeCharacters = (text: string) =>
    Array.from(new PlatformSegmenter('pl', { granularity: 'grapheme' }).segment(text), (part) => part.index);
  describeWithEachSegmenter('', () => {
    it('caps a long name between whole characters, at most 255 bytes, its extension kept', () => {
      for (let index = 0; index < cases; index += 1) {
        const extension = pick(['', '.pdf', '.jpg', '.heic', '.docx', '.żółw']);
        const pieces = () =>
          pick(fuzz.chance(0.8) ? (fuzz.chance(0.5) ? characterPieces : scriptPieces) : morePieces);
        // Ends with a dash, so that no extension is found where none is given.
        const stem = `${fuzz.letters(1, 3)}${fuzz.repeat(60, 200, pieces)}-`;
        const name = `${stem}${extension}`;
        const safe = getSafeFileName(name);
        const kept = safe.slice(0, safe.length - extension.length);
        expect({
          name,
          safe,
          tooLong: bytes(safe) > maxBytes,
          extension: safe.endsWith(extension),
          startOfName: name.startsWith(kept),
          betweenCharacters: wholeCharacters(name).includes(kept.length) || kept.length === name.length,
        }).toEqual({
          name,
          safe,
          tooLong: false,
          extension: true,
          startOfName: true,
          betweenCharacters: true,
        });
      }
    });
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
