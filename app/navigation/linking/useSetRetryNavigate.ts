import { useCallback } from 'react';

import { useStores } from '@/state';

import { checkCanNavigateToRoute } from '../navigationRef';
import { NavigatorActionType } from '../NavigatorActionType';
import type { LinkState } from './resolveUniversalLinkState';

type ActionLike = { type: string; payload?: object };

// A remembered link is opened later from inside the app, where it can never sign anyone in: its token goes.
export const withoutLoginToken = (path: string): string => {
  const [beforeQuery, query] = path.split(/\?(.*)/s);
  if (query === undefined) return path;
  const kept = new URLSearchParams(query);
  kept.delete('token');
  const rest = kept.toString();
  return rest ? `${beforeQuery}?${rest}` : beforeQuery;
};

/** Remembers a link that the navigator showing cannot open, for the main navigator to open after sign-in. */
export function useSetRetryNavigate() {
  const { core } = useStores();

  const setRetryNavigateOnUniversalLink = useCallback(
    (path: string, state: LinkState) => {
      const routes = state?.routes;
      if (!routes || routes.length === 0) return;
      const focused = routes[state.index ?? 0];
      if (focused?.name && !checkCanNavigateToRoute(focused.name)) {
        core.setNavigationPathToRetry(withoutLoginToken(path));
      }
    },
    [core],
  );

  const setRetryNavigateOnUnhandledAction = useCallback(
    (action: ActionLike) => {
      if (action.type !== NavigatorActionType.Navigate) return;
      const path = (action.payload as { path?: unknown } | undefined)?.path;
      if (typeof path === 'string' && path !== '') core.setNavigationPathToRetry(withoutLoginToken(path));
    },
    [core],
  );

  return { setRetryNavigateOnUniversalLink, setRetryNavigateOnUnhandledAction };
}
