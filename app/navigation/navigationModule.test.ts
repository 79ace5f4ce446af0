/*
 * Guards the navigation module's public surface: the names other code imports from it, and the
 * one-to-one match between guarded paths and their guards.
 */
import * as navigation from '@/navigation';

describe('the navigation module', () => {
  it('gives screens every navigation name and operation from one place', () => {
    // Extra exports and their order do not matter; only a missing name fails. Types leave no key
    // at run time, so they cannot be listed here.
    expect(Object.keys(navigation)).toEqual(
      expect.arrayContaining([
        'getUniversalLinksConfig',
        'resolveGuardedPath',
        'resolveUniversalLinkState',
        'useSetRetryNavigate',
        'useNavigateRetryAfterLogin',
        'navigateByRef',
        'resetNavigation',
        'checkCanNavigateToRoute',
        'useUniversalLinks',
        'useBack',
        'getActiveRouteName',
        'getCommonPresentationScreenOptions',
        'getOverlayPresentationScreenOptions',
        'getPartialOverlayPresentationScreenOptions',
        'pathGuards',
        'restrictedPaths',
        'guardsMap',
        'useBlockBackNavigation',
        'useBlockLeaveScreenNavigation',
        'useSelectDashboardScreen',
        'NavigatorActionType',
        'navigationRef',
        'useOpenLinkPath',
        'StackName',
        'MainStackNavigatorName',
        'universalLinksUrl',
      ]),
    );
  });

  it("lists no guarded path twice, so no path takes another group's redirect", () => {
    // A map holds one entry per key, so a path listed twice would make it smaller than the list:
    // three paths with one repeated give a size of two.
    expect(navigation.guardsMap.size).toBe(navigation.restrictedPaths.length);
  });
});
