// Browsers and, through the polyfill the phones load at start (see `@/localisation/polyfills`), Hermes have a
// segmenter of whole characters. Where one is still missing (Firefox before 125), only what is plainly one
// character is kept together: a letter with its combining marks, an emoji with its tone, a flag.
const extendsPrevious = /[\p{M}\u{1f3fb}-\u{1f3ff}]/u;
const regionalIndicator = /[\u{1f1e6}-\u{1f1ff}]/u;

const codePointAt = (text: string, index: number) => String.fromCodePoint(text.codePointAt(index) ?? 0);

const plainCharacterEnd = (text: string, start: number): number => {
  const first = codePointAt(text, start);
  let end = start + first.length;
  if (regionalIndicator.test(first) && end < text.length) {
    const second = codePointAt(text, end);
    if (regionalIndicator.test(second)) end += second.length;
  }
  while (end < text.length) {
    const next = codePointAt(text, end);
    if (!extendsPrevious.test(next)) break;
    end += next.length;
  }
  return end;
};

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };

// Made once for the platform's constructor, and asked for anew each time, as the constructor may be missing.
let made: { make: typeof Intl.Segmenter; segmenter: Segmenter } | undefined;

const platformSegmenter = (): Segmenter | undefined => {
  const Segmenter =
    typeof Intl === 'undefined' ? undefined : (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmenter !== 'function') return undefined;
  if (made?.make !== Segmenter) {
    made = { make: Segmenter, segmenter: new Segmenter(undefined, { granularity: 'grapheme' }) };
  }
  return made.segmenter;
};

/**
 * Hands over the whole characters of a text as a reader sees them (extended grapheme clusters) one by one, from
 * its start, for as long as `visit` asks for more (returns true), so that a long text is read only as far as it
 * is needed.
 */
export const forEachGrapheme = (text: string, visit: (grapheme: string) => boolean): void => {
  const segmenter = platformSegmenter();
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) if (!visit(segment)) return;
    return;
  }
  for (let start = 0; start < text.length;) {
    const end = plainCharacterEnd(text, start);
    if (!visit(text.slice(start, end))) return;
    start = end;
  }
};
