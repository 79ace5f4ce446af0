/*
 * Checks that the page location told to analytics comes from link patterns and never from what was
 * typed. The first table gives hand-built navigation states straight to getScreenLocation. The
 * second parses a typed path with the web link configuration and passes on the resulting state, so
 * guards, parser and location are tested as one chain.
 */
import {
  AuthStackNavigatorName,
  commonNotFoundRouteName,
  MainStackNavigatorName,
  TabBarStackNavigatorName,
} from '../routes';
import { getUniversalLinksConfig } from './getUniversalLinksConfig';
import { resolveUniversalLinkState } from './resolveUniversalLinkState';
import { getScreenLocation } from './screenLocation';

// Jest lifts this call above the imports, so the link configuration is already built for the web.
// The second table needs that: only there does an unmatched path give a not-found page to name.
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  return { ...actual, isPlatform: { ...actual.isPlatform, web: true, mobileNative: false, ios: false } };
});

/**
 * Index 1 puts the given route in focus, with the tab bar beneath it adding nothing to the
 * location.
 */
const overTabBar = (route: { name: string; params?: object; path?: string }) => ({
  index: 1,
  routes: [{ name: MainStackNavigatorName.TabBar }, route],
});

describe('where analytics is told the page is', () => {
  it.each([
    [
      'a tab',
      {
        routes: [
          {
            name: MainStackNavigatorName.TabBar,
            state: {
              index: 1,
              routes: [{ name: 'tabBarDashboard' }, { name: TabBarStackNavigatorName.HistoryList }],
            },
          },
        ],
      },
      '/history',
    ],
    [
      'an invoice, by its pattern',
      overTabBar({ name: MainStackNavigatorName.Invoice, params: { id: 'inv-1' }, path: '/invoice/inv-1' }),
      '/invoice/:id',
    ],
    [
      'an invoice edit, by its pattern',
      overTabBar({ name: MainStackNavigatorName.InvoiceEdit, params: { id: 'inv-1' } }),
      '/invoice/:id/edit',
    ],
    [
      'a message',
      overTabBar({ name: MainStackNavigatorName.HelpCenterMessage, params: { id: 'm1' } }),
      '/help/message/:id',
    ],
    [
      'the passed-away screen, without the e-mail it shows',
      {
        routes: [{ name: AuthStackNavigatorName.NoAccessPassedAway, params: { email: 'anna@example.com' } }],
      },
      '/passed-away',
    ],
    [
      'the not-found page, by its own path',
      overTabBar({ name: commonNotFoundRouteName, path: '/zmarly@example.com' }),
      '/notFound',
    ],
    ['a page no link opens, by its route', { routes: [{ name: 'kitPreview' }] }, '/kitPreview'],
    ['no screen yet', { routes: [] }, '/'],
  ])('on %s', (_case, state, location) => {
    // For the empty routes list no route is focused, so no segment is gathered and the join leaves
    // just "/".
    expect(getScreenLocation(state)).toBe(location);
  });

  const { config } = getUniversalLinksConfig();

  // However a link writes a token or an e-mail into its path, the location is made of the pattern alone.
  it.each([
    ['/login?token=secret', '/login'],
    ['/login%3Ftoken%3Dsecret', '/notFound'],
    ['/login%253Ftoken%253Dsecret', '/notFound'],
    ['/login;token=secret', '/notFound'],
    ['/login/secret-token', '/notFound'],
    ['/zmarly@example.com', '/notFound'],
    ['/passed-away/zmarly%40example.com', '/notFound'],
    ['/invoice/inv-1', '/invoice/:id'],
    ['/help/message/m-1', '/help/message/:id'],
  ])('opened at %s is %s', (path, location) => {
    // In "/login?token=secret" the query is split off and "/login" matches. In
    // "/login%3Ftoken%3Dsecret" the escaped question mark stays inside the segment, which then
    // matches no pattern.
    expect(getScreenLocation(resolveUniversalLinkState(path, config))).toBe(location);
  });
});
