/** A navigation state as far as its routes and the focused one among them go, nested navigators included. */
export type NavigationStateLike = {
  index?: number;
  routes?: readonly { name: string; state?: NavigationStateLike }[];
};

/** The focused route of a state, one navigator deep; none for an empty state. */
export function focusedRoute(state: NavigationStateLike | undefined | null) {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  return routes[state.index ?? routes.length - 1] ?? routes[routes.length - 1];
}

/** The name of the focused route, followed down through nested navigators; none for an empty state. */
export function getActiveRouteName(state: NavigationStateLike | undefined | null): string | undefined {
  const route = focusedRoute(state);
  return route && (getActiveRouteName(route.state) ?? route.name);
}
