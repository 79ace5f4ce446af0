/*
 * Checks the route tables against each other without rendering a navigator. Names and paths live
 * in separate objects tied only by their member keys, so the compiler does not notice a repeated
 * path or a name left without one. The tests compare the objects' values for clashes and their
 * keys for pairing, then check the return links built from the paths.
 */
import { env } from '@/config/env';

import { AuthStackNavigatorName, AuthStackRoutes } from './authStack';
import { MainStackNavigatorName, MainStackRoutes } from './mainStack';
import { NoAccessStackNavigatorName, NoAccessStackRoutes } from './noAccessStack';
import { commonNotFoundRouteName } from './stackName';
import { TabBarRoutes, TabBarStackNavigatorName } from './tabBar';
import { createUniversalLinksUrl, universalLinksUrl } from './universalLinksUrl';

/**
 * Keeps each value whose first index is not its own, so ['a', 'b', 'a'] gives ['a'] and a failing
 * test prints the repeated value itself.
 */
const duplicates = (values: readonly string[]) =>
  values.filter((value, index) => values.indexOf(value) !== index);

// A repeated path would make the link configuration open the wrong screen for one of the two.
describe.each([
  ['sign-in', AuthStackRoutes],
  ['no-access', NoAccessStackRoutes],
  ['tab', TabBarRoutes],
  ['main', MainStackRoutes],
])('the %s link paths', (_name, routes) => {
  it('are unique', () => {
    expect(duplicates(Object.values(routes))).toEqual([]);
  });

  // The first character must be a letter or a colon, so an empty path or one with a leading slash
  // fails, while 'login/mail' passes.
  it('are relative paths without blanks', () => {
    for (const path of Object.values(routes)) expect(path).toMatch(/^[a-zA-Z:][\w:/-]*$/);
  });
});

describe('the route names', () => {
  it.each([
    ['sign-in', AuthStackNavigatorName],
    ['no-access', NoAccessStackNavigatorName],
    ['tab', TabBarStackNavigatorName],
    ['main', MainStackNavigatorName],
  ])('of the %s navigator are unique', (_name, names) => {
    expect(duplicates(Object.values(names))).toEqual([]);
  });

  // The tab navigator is not listed because its names have no NotFound member.
  it('all have a not-found route under the one shared name', () => {
    expect([
      AuthStackNavigatorName.NotFound,
      NoAccessStackNavigatorName.NotFound,
      MainStackNavigatorName.NotFound,
    ]).toEqual(Array(3).fill(commonNotFoundRouteName));
  });
});

// The main navigator's tab paths stand directly after the origin, beside the main stack's own paths.
it('keeps the tab paths apart from the main paths that share their link configuration', () => {
  // Typed as a set of plain strings so that has() accepts the tab paths, whose literal types
  // differ.
  const mainPaths = new Set<string>(Object.values(MainStackRoutes));
  expect(Object.values(TabBarRoutes).filter((path) => mainPaths.has(path))).toEqual([]);
});

// Names and paths are paired by member; only the listed members stand alone.
it.each([
  ['sign-in', AuthStackNavigatorName, AuthStackRoutes, ['LoginChoose', 'NotFound'], ['Login']],
  ['no-access', NoAccessStackNavigatorName, NoAccessStackRoutes, ['NotFound'], []],
  ['tab', TabBarStackNavigatorName, TabBarRoutes, ['HistoryList'], ['History']],
  ['main', MainStackNavigatorName, MainStackRoutes, [], ['DashboardSettings', 'ProductChoosePersonSelect']],
])('pairs every %s route name with a link path', (_name, names, routes, namesAlone, pathsAlone) => {
  // toEqual compares order too, so the expected lists must follow the order in which the members
  // are declared. For sign-in, LoginChoose comes before NotFound. A new name without a path fails
  // here until it gets one or is listed.
  const nameMembers = Object.keys(names);
  const pathMembers = Object.keys(routes);
  expect(nameMembers.filter((member) => !pathMembers.includes(member))).toEqual(namesAlone);
  expect(pathMembers.filter((member) => !nameMembers.includes(member))).toEqual(pathsAlone);
});

describe('the return links', () => {
  it.each(['https://panel.velmora.pl', 'https://panel.velmora.pl/'])(
    'join the origin %s with one slash',
    (origin) => {
      // Both origins must give the same links: the trailing slash of the second is stripped before
      // the paths are joined.
      expect(createUniversalLinksUrl(origin)).toEqual({
        login: 'https://panel.velmora.pl/login',
        bankAccountAdd: 'https://panel.velmora.pl/bank-account/add?redirect=true',
        bankAccountChange: 'https://panel.velmora.pl/bank-account/change?redirect=true',
        identityVerificationChoose: 'https://panel.velmora.pl/identity-verification/choose?redirect=true',
      });
    },
  );

  it('point at the universal-link origin of the running environment', () => {
    // Holds only while the configured origin has no trailing slash, since this template adds its
    // own slash without stripping one.
    expect(universalLinksUrl.login).toBe(`${env.universalLinksDomain}/login`);
  });
});
