import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { navigationRef } from '../navigationRef';
import { parseInApp } from './inAppLinks';

/**
 * Opens a link path from inside the app exactly as a universal link would be followed: the guards, the
 * parameter rules and the remembering of links that cannot open yet all apply. Answers false when the path
 * matches nothing (or the container is not ready), so nothing was opened.
 */
export function useOpenLinkPath(): (path: string) => boolean {
  const { options } = useContext(LinkingContext);

  return useCallback(
    (path: string) => {
      if (!navigationRef.isReady()) return false;
      const linkPath = path.startsWith('/') ? path : `/${path}`;
      const parse = options?.getStateFromPath ?? getStateFromPath;
      const state = parseInApp(() => parse(linkPath, options?.config));
      if (!state) return false;
      const toAction = options?.getActionFromState ?? getActionFromState;
      const action =
        toAction(state, options?.config) ?? CommonActions.reset(state as PartialState<NavigationState>);
      navigationRef.dispatch(action);
      return true;
    },
    [options],
  );
}
