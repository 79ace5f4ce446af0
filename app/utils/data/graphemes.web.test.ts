import { hideSegmenter } from '@test/withoutSegmenter';

import { forEachGrapheme } from './graphemes.web';

const clustersOf = (text: string) => {
  const clusters: string[] = [];
  forEachGrapheme(text, (cluster) => {
    clusters.push(cluster);
    return true;
  });
  return clusters;
};

describe('whole characters in the browser', () => {
  it("are the browser's own", () => {
    expect(clustersOf('\u1112\u1161\u11ab\u0915\u094d\u0937\u093f👨\u200d👩x')).toEqual([
      '\u1112\u1161\u11ab',
      '\u0915\u094d\u0937\u093f',
      '👨\u200d👩',
      'x',
    ]);
  });

  describe('without a segmenter', () => {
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
});
