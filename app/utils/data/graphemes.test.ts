import { createFuzz } from '@test/fuzz';
import {
  describeWithEachSegmenter,
  hideSegmenter,
  usePhonesSegmenter,
  type InstalledSegmenter,
} from '@test/segmenter';

import { forEachGrapheme } from './graphemes';

const clustersOf = (text: string) => {
  const clusters: string[] = [];
  forEachGrapheme(text, (cluster) => {
    clusters.push(cluster);
    return true;
  });
  return clusters;
};
// What the platform's segmenter (ICU, as browsers have it) tells.
const segmenter = new Intl.Segmenter('pl', { granularity: 'grapheme' });
const platformClustersOf = (text: string) => Array.from(segmenter.segment(text), ({ segment }) => segment);

describeWithEachSegmenter('whole characters ', () => {
  it.each([
    ['letters and a line break', 'ab\r\nc', ['a', 'b', '\r\n', 'c']],
    ['a letter with accents', 'e\u0301\u0323x', ['e\u0301\u0323', 'x']],
    [
      'Hangul syllables written as jamo',
      '\u1112\u1161\u11ab\u1100\u1173\u11af',
      ['\u1112\u1161\u11ab', '\u1100\u1173\u11af'],
    ],
    ['a Hangul syllable and its final jamo', '\uac00\u11a8\uac01', ['\uac00\u11a8', '\uac01']],
    [
      'Devanagari conjuncts and vowel signs',
      '\u0915\u094d\u0937\u093f\u0928\u094d\u0926\u0940',
      ['\u0915\u094d\u0937\u093f', '\u0928\u094d\u0926\u0940'],
    ],
    ['a Bengali conjunct', '\u0995\u09cd\u09b7', ['\u0995\u09cd\u09b7']],
    ['Thai with its sara am', '\u0e01\u0e33\u0e19', ['\u0e01\u0e33', '\u0e19']],
    ['an Arabic number sign before its digits', '\u0600\u0661\u0662', ['\u0600\u0661', '\u0662']],
    ['emoji with a tone and joined to others', '👍🏽👨\u200d👩\u200d👧x', ['👍🏽', '👨\u200d👩\u200d👧', 'x']],
    ['flags, and a lone half of one', '🇵🇱🇩🇪🇵', ['🇵🇱', '🇩🇪', '🇵']],
    ['a keycap', '1\ufe0f\u20e32', ['1\ufe0f\u20e3', '2']],
    ['controls, each on its own', 'a\u0000\u0301\t', ['a', '\u0000', '\u0301', '\t']],
  ])('tells %s', (_case, text, clusters) => {
    expect(clustersOf(text)).toEqual(clusters);
  });

  it('reads no further than it is asked to', () => {
    const seen: string[] = [];
    forEachGrapheme('ab\u0301cd', (cluster) => {
      seen.push(cluster);
      return seen.length < 2;
    });
    expect(seen).toEqual(['a', 'b\u0301']);
  });
});

describe('whole characters by the polyfill phones load, fuzzed', () => {
  let phones: InstalledSegmenter | undefined;
  beforeEach(() => {
    phones = usePhonesSegmenter();
  });
  afterEach(() => phones?.restore());

  // Seeded, so that a case that fails is made again.
  const fuzz = createFuzz(20_260_512);
  const between = (first: number, last: number) => () => String.fromCodePoint(fuzz.int(first, last));
  // The characters whose rules differ: letters, marks and accents, Hangul jamo and syllables, Indic letters,
  // viramas and vowel signs, Thai, the Arabic signs that stand before their digits, emoji with tones and
  // joiners, flags, line breaks and controls.
  const makers = [
    between(0x61, 0x7a),
    between(0x300, 0x36f),
    between(0x1100, 0x11ff),
    between(0xa960, 0xa97c),
    between(0xd7b0, 0xd7fb),
    between(0xac00, 0xd7a3),
    between(0x915, 0x94d),
    between(0x995, 0x9cd),
    between(0xe01, 0xe3a),
    between(0x1000, 0x103f),
    between(0x1780, 0x17d2),
    between(0x600, 0x605),
    between(0x1f600, 0x1f64f),
    between(0x1f3fb, 0x1f3ff),
    between(0x1f1e6, 0x1f1ff),
    () =>
      fuzz.pick(['\u094d', '\u09cd', '\u200d', '\u200c', '\ufe0f', '\u20e3', '\r', '\n', '\u0000', '\u0e33']),
  ];

  it("tells the same characters as the platform's segmenter", () => {
    for (let index = 0; index < 3000; index += 1) {
      const text = fuzz.repeat(1, 12, () => fuzz.pick(makers)());
      expect({ text, clusters: clustersOf(text) }).toEqual({ text, clusters: platformClustersOf(text) });
    }
    expect(phones?.segmented).toBe(3000);
  });
});

describe('whole characters without any segmenter (an older browser)', () => {
  let restore = () => {};
  beforeEach(() => {
    restore = hideSegmenter();
  });
  afterEach(() => restore());

  it.each([
    ['a letter with its accents', 'e\u0301\u0323x', ['e\u0301\u0323', 'x']],
    ['an emoji with its tone', '👍🏽😀', ['👍🏽', '😀']],
    ['flags, and a lone half of one', '🇵🇱🇩🇪🇵', ['🇵🇱', '🇩🇪', '🇵']],
    ['a vowel sign with its letter', '\u0915\u093fa', ['\u0915\u093f', 'a']],
  ])('keep together %s', (_case, text, clusters) => {
    expect(clustersOf(text)).toEqual(clusters);
  });

  it('read no further than they are asked to', () => {
    const seen: string[] = [];
    forEachGrapheme('ab\u0301cd', (cluster) => {
      seen.push(cluster);
      return seen.length < 2;
    });
    expect(seen).toEqual(['a', 'b\u0301']);
  });
});
