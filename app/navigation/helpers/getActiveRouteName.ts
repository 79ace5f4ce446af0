type StateLike = {
  index?: number;
  routes?: readonly { name: string; state?: StateLike }[];
};

/** The name of the focused route, followed down through nested navigators; none for an empty state. */
export function getActiveRouteName(state: StateLike | undefined | null): string | undefined {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  const route = routes[state.index ?? routes.length - 1] ?? routes[routes.length - 1];
  return getActiveRouteName(route.state) ?? route.name;
}
