/*
 * Checks that the dashboard ends up at the bottom of the routes exactly once, whether it was
 * absent, already there or named by its tab alone.
 */
import { combineRoutesWithDashboardRoute } from './combineRoutesWithDashboardRoute';

const dashboard = { name: 'tabBar', params: { screen: 'tabBarDashboard' } };
const profile = { name: 'dashboardProfile' };

describe('combineRoutesWithDashboardRoute', () => {
  // A tab bar opened on another tab does not count as the dashboard, so that case ends with two
  // tabBar entries.
  it.each([
    ['no routes', [], [dashboard]],
    ['one route', [profile], [dashboard, profile]],
    ['routes already on the dashboard', [dashboard, profile], [dashboard, profile]],
    ['the dashboard tab by its own name', [{ name: 'tabBarDashboard' }, profile], [dashboard, profile]],
    [
      'the tab bar on another tab',
      [{ name: 'tabBar', params: { screen: 'tabBarHistory' } }],
      [dashboard, { name: 'tabBar', params: { screen: 'tabBarHistory' } }],
    ],
  ])('%s', (_case, routes, expected) => {
    expect(combineRoutesWithDashboardRoute(routes)).toEqual(expected);
  });
});
