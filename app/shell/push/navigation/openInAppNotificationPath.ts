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
 * The navigation state a notice's path opens, through the container's own link parsing (the guards rewrite
 * a mid-flow path first); undefined when the path is no in-app path of the main navigator.
 */
export const parseInAppNotificationPath = (
  path: unknown,
  linking: LinkingOptions<ParamListBase>,
): ParsedState | undefined => {
  const inAppPath = toInAppNotificationPath(path);
  if (inAppPath === undefined) return undefined;
  try {
    const guardedPath = resolveGuardedPath(inAppPath);
    // A guard's redirect is an in-app path too; checked again all the same.
    if (toInAppNotificationPath(guardedPath) === undefined) return undefined;
    const parse = linking.getStateFromPath ?? getStateFromPath;
    // Parsed as the app's own link: a notice can never start a sign-in, whatever its path holds.
    const state = parseInApp(() => parse(guardedPath, linking.config));
    if (!state || !isMainNavigatorState(state) || findFocusedRoute(state) === undefined) return undefined;
    return state;
  } catch {
    // A path the link parsing chokes on (a broken escape) opens nothing.
    return undefined;
  }
};

/**
 * Opens a notice's path inside the app. Throws when the path is no in-app path of the main navigator; the
 * caller then goes to the dashboard. Nothing is ever handed to the system's browser or link opener.
 */
export const openInAppNotificationPath = (
  path: unknown,
  linking: LinkingOptions<ParamListBase> | undefined,
): void => {
  if (!navigationRef.isReady() || linking === undefined) throw new Error('The app cannot open links now');
  const state = parseInAppNotificationPath(path, linking);
  if (state === undefined) throw new Error('The notice path opens no screen of the app');
  const toAction = linking.getActionFromState ?? getActionFromState;
  const action = toAction(state, linking.config) ?? CommonActions.reset(state);
  navigationRef.dispatch(action);
};
