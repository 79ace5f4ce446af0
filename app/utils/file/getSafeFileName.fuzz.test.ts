import { createFuzz } from '@test/fuzz';

import { getSafeFileName, MAX_SAFE_FILE_NAME_LENGTH } from './getSafeFileName';

// Seeded, so that a case that fails is made again; a few thousand cases in all.
const fuzz = createFuzz(20_260_331);
const { pick } = fuzz;
const cases = 1500;

// The pieces a hostile server answer builds names of: folders and climbs, reserved and control characters,
// marks that turn the text's direction, lone surrogates, long runs of two-byte letters, and plain text.
const pieces = [
  ...['..', '.', '/', '\\', ':', '*', '?', '"', '<', '>', '|', ' ', '\u0000', '\u001f', '\u007f', '\u0085'],
  ...['\u202e', '\u202a', '\u202b', '\u202c', '\u202d', '\u2066', '\u2067', '\u2068', '\u2069'],
  ...['\u200e', '\u200f', '\u061c', '\u2028', '\u2029', '\ud800', '\udfff', '👨\u200d👩'],
  ...['.pdf', '.jpg', '.exe', 'faktura', 'ż'.repeat(60), 'gpj'],
];
const makeName = () => fuzz.repeat(0, 12, () => (fuzz.chance(0.7) ? pick(pieces) : fuzz.codeUnits(0, 30)));

const unsafe = /[/\\<>:"|?*\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028-\u202e\u2066-\u2069]/;

describe('getSafeFileName, fuzzed', () => {
  it('gives a plain base name for any name: no folder, climb, control or direction mark, nor a leading dot', () => {
    for (let index = 0; index < cases; index += 1) {
      const name = makeName();
      const safe = getSafeFileName(name);
      expect({
        name,
        safe,
        empty: safe === '',
        unsafe: unsafe.test(safe) || safe.includes('..') || /^[.\s]|\s$/.test(safe),
        tooLong: Array.from(safe).length > MAX_SAFE_FILE_NAME_LENGTH,
        // A safe name stays as it is.
        again: getSafeFileName(safe),
      }).toEqual({ name, safe, empty: false, unsafe: false, tooLong: false, again: safe });
    }
  });

  it('names anything that is no text by the fallback, never failing', () => {
    for (let index = 0; index < cases; index += 1) {
      const value = fuzz.anyValue(2);
      if (typeof value !== 'string') expect(getSafeFileName(value as never)).toBe('plik');
    }
  });
});
