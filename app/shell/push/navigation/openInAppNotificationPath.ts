import {
  CommonActions,
  findFocusedRoute,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import {
  MainStackNavigatorName,
  commonNotFoundRouteName,
  navigationRef,
  parseInApp,
  resolveGuardedPath,
  TabBarStackNavigatorName,
} from '@/navigation';

import { toInAppNotificationPath } from './toInAppNotificationPath';

type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;

const mainNavigatorRouteNames: ReadonlySet<string> = new Set<string>([
  ...Object.values(MainStackNavigatorName),
  ...Object.values(TabBarStackNavigatorName),
]);

// Every route on the way down must be one of the main navigator's (or its tabs'); the not-found screen is
// no place for a notice to lead to.
const isMainNavigatorState = (state: ParsedState | undefined): boolean => {
  if (!state) return true;
  return state.routes.every(
    (route) =>
      route.name !== commonNotFoundRouteName &&
      mainNavigatorRouteNames.has(route.name) &&
      isMainNavigatorState(route.state as ParsedState | undefined),
  );
};

/**
 * Opens a notice's path inside the app, through the container's own link parsing (the guards rewrite a
 * mid-flow path first). Throws when the path is no in-app path of the main navigator; the caller then
 * goes to the dashboard. Nothing is ever handed to the system's browser or link opener.
 */
export const openInAppNotificationPath = (
  path: unknown,
  linking: LinkingOptions<ParamListBase> | undefined,
): void => {
  const inAppPath = toInAppNotificationPath(path);
  if (inAppPath === undefined) throw new Error('The notice carries no in-app path');
  if (!navigationRef.isReady() || linking === undefined) throw new Error('The app cannot open links now');
  const guardedPath = resolveGuardedPath(inAppPath);
  // A guard's redirect is an in-app path too; checked again all the same.
  if (toInAppNotificationPath(guardedPath) === undefined) throw new Error('The guarded path left the app');
  const parse = linking.getStateFromPath ?? getStateFromPath;
  // Parsed as the app's own link: a notice can never start a sign-in, whatever its path holds.
  const state = parseInApp(() => parse(guardedPath, linking.config));
  if (!state || !isMainNavigatorState(state) || findFocusedRoute(state) === undefined) {
    throw new Error('The notice path opens no screen of the app');
  }
  const toAction = linking.getActionFromState ?? getActionFromState;
  const action = toAction(state, linking.config) ?? CommonActions.reset(state);
  navigationRef.dispatch(action);
};
