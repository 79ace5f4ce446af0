import { getStateFromPath } from '@react-navigation/native';

import { keepLinkParams } from './linkParams';
import { resolveGuardedPath } from './resolveGuardedPath';

type ParseOptions = Parameters<typeof getStateFromPath>[1];
export type LinkState = ReturnType<typeof getStateFromPath>;

/** The state a link path opens, after its guard: none when the path matches nothing. */
export function resolveUniversalLinkState(path: string, options?: ParseOptions): LinkState {
  const state = getStateFromPath(resolveGuardedPath(path), options);
  return state ? keepLinkParams(state) : undefined;
}
