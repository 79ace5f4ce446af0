import { MainStackNavigatorName, TabBarStackNavigatorName, type NavigationTarget } from '@/navigation';

/** The tab bar opened on the dashboard: the bottom of every rebuilt navigation state. */
export const dashboardRoute: NavigationTarget = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.Dashboard },
};

const opensDashboardTab = (route: NavigationTarget | undefined) =>
  (route?.params as { screen?: unknown } | undefined)?.screen === TabBarStackNavigatorName.Dashboard;

/** The routes with the dashboard beneath them, so going back from the last one ends on the dashboard. */
export const combineRoutesWithDashboardRoute = (routes: readonly NavigationTarget[]): NavigationTarget[] => {
  const [first, ...rest] = routes;
  if (opensDashboardTab(first)) return [...routes];
  if (first?.name === TabBarStackNavigatorName.Dashboard) return [dashboardRoute, ...rest];
  return [dashboardRoute, ...routes];
};
