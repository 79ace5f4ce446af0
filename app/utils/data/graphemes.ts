import { graphemeClusterEnd } from './graphemeRules';
import { forEachPiece } from './platformSegmenter';

/**
 * Hands over the whole characters of a text as a reader sees them (extended grapheme clusters) one by one, from
 * its start, for as long as `visit` asks for more (returns true), so that a long text is read only as far as it
 * is needed: by the platform's segmenter where there is one, else (Hermes) by Unicode's rules kept here.
 */
export const forEachGrapheme = (text: string, visit: (grapheme: string) => boolean): void =>
  forEachPiece(text, visit, graphemeClusterEnd);
