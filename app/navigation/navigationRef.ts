import { createNavigationContainerRef } from '@react-navigation/native';

type RouteParams = object | undefined;

/** A route to go to from outside any screen; a route hosting a navigator takes `screen` for its tab. */
export interface NavigationTarget {
  name: string;
  params?: RouteParams;
}

// Routes are named by the route tables; their parameters are known only to their screens.
type AppParamList = Record<string, object | undefined>;

/** The one reference to the navigation container, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

type UntypedNavigate = (name: string, params?: RouteParams) => void;

/** Navigates from outside any screen; does nothing before the container is ready. */
export function navigateByRef(target: NavigationTarget): void;
export function navigateByRef(name: string, params?: RouteParams): void;
export function navigateByRef(target: string | NavigationTarget, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const { name, params: targetParams } = typeof target === 'string' ? { name: target, params } : target;
  (navigationRef.navigate as unknown as UntypedNavigate)(name, targetParams);
}

/** Whether the navigator mounted at the top of the container now registers a route of that name. */
export const checkCanNavigateToRoute = (routeName: string): boolean => {
  if (!navigationRef.isReady()) return false;
  const routeNames = navigationRef.getRootState()?.routeNames;
  return Array.isArray(routeNames) && routeNames.includes(routeName);
};

/** Replaces the root navigator's whole state with these routes (bottom first), the indexed one shown. */
export function resetNavigation({ routes, index }: { routes: NavigationTarget[]; index: number }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index,
    routes: routes.map(({ name, params }) => ({ name, params })),
  } as Parameters<typeof navigationRef.reset>[0]);
}
