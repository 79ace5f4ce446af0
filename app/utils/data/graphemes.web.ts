import { forEachPiece } from './platformSegmenter';

// Browsers have a segmenter (Firefox since version 125), so the page's first script carries no rule set of its
// own. A browser without one keeps together only what is plainly one character: a letter with its combining
// marks, an emoji with its tone, a flag.
const extendsPrevious = /[\p{M}\u{1f3fb}-\u{1f3ff}]/u;
const regionalIndicator = /[\u{1f1e6}-\u{1f1ff}]/u;

const characterEnd = (text: string, start: number): number => {
  const first = String.fromCodePoint(text.codePointAt(start) ?? 0);
  let end = start + first.length;
  if (regionalIndicator.test(first)) {
    const second = String.fromCodePoint(text.codePointAt(end) ?? 0);
    if (regionalIndicator.test(second)) end += second.length;
  }
  while (end < text.length) {
    const next = String.fromCodePoint(text.codePointAt(end) ?? 0);
    if (!extendsPrevious.test(next)) break;
    end += next.length;
  }
  return end;
};

/**
 * Hands over the whole characters of a text as a reader sees them one by one, from its start, for as long as
 * `visit` asks for more (returns true), so that a long text is read only as far as it is needed.
 */
export const forEachGrapheme = (text: string, visit: (grapheme: string) => boolean): void =>
  forEachPiece(text, visit, characterEnd);
