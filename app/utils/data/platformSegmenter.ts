type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };

// Made once for the platform's constructor, and asked for anew each time, as the constructor may be missing.
let platform: { make: typeof Intl.Segmenter; segmenter: Segmenter } | undefined;

/** The platform's segmenter of whole characters, where it has one (browsers do; Hermes does not). */
export const platformSegmenter = (): Segmenter | undefined => {
  const Segmenter =
    typeof Intl === 'undefined' ? undefined : (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmenter !== 'function') return undefined;
  if (platform?.make !== Segmenter) {
    platform = { make: Segmenter, segmenter: new Segmenter(undefined, { granularity: 'grapheme' }) };
  }
  return platform.segmenter;
};

/**
 * Hands over the pieces of a text one by one, from its start, for as long as `visit` asks for more (returns
 * true): by the platform's segmenter where there is one, else as `nextEnd` tells where each piece ends.
 */
export const forEachPiece = (
  text: string,
  visit: (piece: string) => boolean,
  nextEnd: (text: string, start: number) => number,
): void => {
  const segmenter = platformSegmenter();
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) if (!visit(segment)) return;
    return;
  }
  for (let start = 0; start < text.length;) {
    const end = nextEnd(text, start);
    if (!visit(text.slice(start, end))) return;
    start = end;
  }
};
