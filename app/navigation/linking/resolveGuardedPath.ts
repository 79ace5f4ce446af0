import { guardsMap } from '../guards/pathGuards';

const decodeSegment = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The path as the link parsing reads it: no query or fragment, repeated and trailing slashes dropped and
 * percent-escapes decoded, so a spelling the parsing would still open cannot slip past its guard. Letter case
 * stays: the parsing tells cases apart, so another case opens no guarded screen either.
 */
export const normaliseLinkPath = (path: string): string =>
  path.split(/[?#]/)[0].split('/').filter(Boolean).map(decodeSegment).join('/');

/** A guarded mid-flow path becomes its flow's entry (its query dropped); any other path stays as received. */
export function resolveGuardedPath(path: string): string {
  const redirect = guardsMap.get(normaliseLinkPath(path));
  return redirect === undefined ? path : `/${redirect}`;
}
