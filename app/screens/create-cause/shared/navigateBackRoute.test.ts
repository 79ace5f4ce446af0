/*
 * Pins where an edit may return to, feeding the reader route records, a bare path and null, and
 * expecting the summary or the dashboard tab.
 */
import { readNavigateBackRoute } from './navigateBackRoute';

/**
 * Spelled out as literals, so a renamed navigator value fails here too.
 */
const dashboardTab = { name: 'tabBar', params: { screen: 'tabBarDashboard' } };

describe('readNavigateBackRoute', () => {
  it.each([
    ['the summary', { name: 'createCauseSummary' }, { name: 'createCauseSummary' }],
    [
      'the summary with parameters of its own',
      { name: 'createCauseSummary', params: { x: 1 } },
      { name: 'createCauseSummary' },
    ],
    ['the dashboard tab', dashboardTab, dashboardTab],
    ['another tab', { name: 'tabBar', params: { screen: 'tabBarHistory' } }, dashboardTab],
    ['another screen', { name: 'dashboardProfile' }, dashboardTab],
    ['a link path', '/profile', dashboardTab],
    ['nothing usable', null, dashboardTab],
  ])('holds %s to where an edit may lead', (_case, given, expected) => {
    expect(readNavigateBackRoute({ navigateBackRoute: given })).toEqual(expected);
  });

  // Only an absent route gives undefined; the null in the table above counts as given and leads to
  // the dashboard tab.
  it('gives nothing when no back route was given', () => {
    expect(readNavigateBackRoute(undefined)).toBeUndefined();
    expect(readNavigateBackRoute({})).toBeUndefined();
  });
});
