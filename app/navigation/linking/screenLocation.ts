import { focusedRoute, getActiveRouteName, type NavigationStateLike } from '../helpers/getActiveRouteName';
import { commonNotFoundRouteName, MainStackRoutes } from '../routes';
import { createLinkScreens } from './getUniversalLinksConfig';

type ScreenConfig = string | { path?: string; screens?: ScreenConfigs } | undefined;
type ScreenConfigs = Readonly<Record<string, ScreenConfig>>;

// The not-found page answers any address, so it is named by a path of its own, never by the one typed.
const notFoundLocation = `/${MainStackRoutes.NotFound}`;

let linkScreens: ScreenConfigs | undefined;

/**
 * Where the page is, as analytics may be told it: the link pattern of the screen shown, its parameters as
 * placeholders ("/invoice/:id"), the not-found page's own path, or the route's name for a screen that no link
 * opens (a demo page). Made from the link configuration alone: never from the address as it was typed, nor
 * from the parameters a screen was handed.
 */
export function getScreenLocation(state: NavigationStateLike | undefined): string {
  linkScreens ??= createLinkScreens() as ScreenConfigs;
  const segments: string[] = [];
  let screens: ScreenConfigs | undefined = linkScreens;
  let route = focusedRoute(state);
  while (route) {
    if (route.name === commonNotFoundRouteName) return notFoundLocation;
    const config: ScreenConfig = screens?.[route.name];
    const path = typeof config === 'string' ? config : config?.path;
    if (path === undefined) return `/${getActiveRouteName(route.state) ?? route.name}`;
    segments.push(path);
    screens = typeof config === 'object' ? config.screens : undefined;
    route = focusedRoute(route.state);
  }
  return `/${segments.flatMap((segment) => segment.split('/').filter(Boolean)).join('/')}`;
}
