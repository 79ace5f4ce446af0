import { getStateFromPath } from '@react-navigation/native';

import { keepLinkParams, withRefusedLinksNotFound } from './linkParams';
import { resolveGuardedPath } from './resolveGuardedPath';

type ParseOptions = Parameters<typeof getStateFromPath>[1];
export type LinkState = ReturnType<typeof getStateFromPath>;

/**
 * The state a link path opens, after its guard: none when the path matches nothing, and the not-found page for
 * a path segment its route refuses.
 */
export function resolveUniversalLinkState(path: string, options?: ParseOptions): LinkState {
  const state = getStateFromPath(resolveGuardedPath(path), options);
  return state ? keepLinkParams(withRefusedLinksNotFound(state)) : undefined;
}
