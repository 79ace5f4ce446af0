/*
 * Covers both directions of linking on the web: from an address to the screen it opens, and from a
 * screen to the address shown for it. The first suite checks not-found pages, refused segments and
 * the path kept on the focused route. The second builds a state for nearly every named route,
 * turns it into an address, then parses that address again, as a reload would. Together they hold
 * private values out of the address bar and keep each address openable.
 */
import { findFocusedRoute } from '@react-navigation/native';

import {
  AuthStackNavigatorName,
  commonNotFoundRouteName,
  MainStackNavigatorName,
  NoAccessStackNavigatorName,
  TabBarStackNavigatorName,
} from '../routes';
import { formatDocumentTitle } from '../titles';
import { getUniversalLinksConfig } from './getUniversalLinksConfig';
import { resolveUniversalLinkState } from './resolveUniversalLinkState';

// Lifted above the imports by Jest, so the configuration is made for the web; without it an
// unknown path would give undefined instead of the not-found page.
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  return { ...actual, isPlatform: { ...actual.isPlatform, web: true, mobileNative: false, ios: false } };
});

describe('universal links on the web build', () => {
  const { config } = getUniversalLinksConfig();

  it.each(['/nie-ma-takiej-strony', '/Pension/Processing', '/invoice', '/invoice/15/edit/more'])(
    'opens the not-found screen for %s',
    (path) => {
      // "/invoice" lacks its id and "/invoice/15/edit/more" has a segment too many: a partial
      // match does not open the nearest screen.
      expect(resolveUniversalLinkState(path, config)).toEqual({
        index: 1,
        routes: [{ name: 'tabBar' }, { name: 'notFound', path: expect.any(String) }],
      });
    },
  );

  // The address bar shows a parsed link's own path while its screen stays, so that path loses what is private.
  it.each([
    ['/LOGIN?token=abc', 'notFound', undefined, '/LOGIN'],
    ['/Login?token=abc&utm_source=mail', 'notFound', undefined, '/Login?utm_source=mail'],
    [
      '/passed-away?email=anna%40example.com',
      'authNoAccessPassedAway',
      { email: 'anna@example.com' },
      '/passed-away',
    ],
    ['/history?token=abc', 'tabBarHistory', undefined, '/history'],
  ])('opens %s as %s, handing over %o, with the path %s', (path, name, params, shownPath) => {
    // findFocusedRoute goes down to the innermost route, which is needed for the history tab,
    // nested in the tab bar. Only private keys leave the path: "/Login?token=abc&utm_source=mail"
    // keeps utm_source.
    const opened = resolveUniversalLinkState(path, config);
    expect(opened && findFocusedRoute(opened)).toEqual({
      name,
      ...(params ? { params } : {}),
      path: shownPath,
    });
  });

  // A segment its route refuses names nothing that screen could show: the page is not found, and titled so.
  it.each([
    '/invoice/a%2Fb',
    '/invoice/inv-4%2F..%2Finv-1',
    '/invoice/inv-1%3Femail%3Danna%40example.com',
    '/invoice/a%2Fb/edit',
    '/help/message/x%3Fy',
    `/invoice/${'a'.repeat(65)}`,
  ])('opens %s as the not-found page, titled as that page', (path) => {
    // "a%2Fb" is one segment while escaped, so it fits "/invoice/:id" and is refused only after
    // the match, once its value is known. The path stays as typed on the not-found route, so the
    // address bar does not change.
    const opened = resolveUniversalLinkState(path, config);
    expect(opened).toEqual({
      index: 1,
      routes: [{ name: 'tabBar' }, { name: 'notFound', path }],
    });
    // No screen options are passed, so the title has to follow from the focused route alone.
    expect(formatDocumentTitle(undefined, opened && findFocusedRoute(opened))).toBe(
      'Ta strona nie istnieje :( – Moje Velmora',
    );
  });

  it('still opens the screens that match', () => {
    expect(resolveUniversalLinkState('/invoice/15', config)).toEqual({
      index: 1,
      routes: [{ name: 'tabBar' }, { name: 'historyInvoice', params: { id: '15' }, path: '/invoice/15' }],
    });
  });
});

describe('the address bar of the web build', () => {
  const linking = getUniversalLinksConfig();
  const { config } = linking;
  // The cast lets the cases pass bare partial states, without the keys a mounted navigator would
  // add.
  const addressOf = (state: object) => linking.getPathFromState!(state as never, config);
  const screensConfig = config!.screens as Record<string, { screens?: object } | string>;
  const tabsConfig = (screensConfig[MainStackNavigatorName.TabBar] as { screens: object }).screens;
  // Tabs are configured under the tab bar's entry and other screens at the top level, so both
  // places are searched.
  const hasLinkPath = (name: string) => name in screensConfig || name in tabsConfig;
  // What screens hand each other: a record, an id, and a value no link may set.
  const handedOver = { id: '15', file: { uri: 'blob:x', name: 'a.pdf' }, verificationStartContext: 'x' };

  // Built from the route name tables, so a newly named route becomes a case by itself and fails
  // until it has a link path. The tab bar is left out because its tabs stand for it, and the
  // not-found page because reopening must not lead there. Tabs are given as params.screen, the
  // form used to navigate to a nested screen.
  const screens: [string, object][] = [
    ...Object.values(MainStackNavigatorName)
      // The tables name three product-choice steps that no navigator registers.
      .filter((name) => !name.startsWith('productChoose'))
      .filter((name) => name !== MainStackNavigatorName.TabBar && name !== commonNotFoundRouteName)
      .map((name): [string, object] => [
        name,
        { index: 1, routes: [{ name: MainStackNavigatorName.TabBar }, { name, params: handedOver }] },
      ]),
    ...Object.values(TabBarStackNavigatorName).map((name): [string, object] => [
      name,
      { routes: [{ name: MainStackNavigatorName.TabBar, params: { screen: name, params: handedOver } }] },
    ]),
    ...[...Object.values(AuthStackNavigatorName), ...Object.values(NoAccessStackNavigatorName)]
      .filter((name) => name !== commonNotFoundRouteName)
      .map((name): [string, object] => [name, { routes: [{ name, params: handedOver }] }]),
  ];

  it.each(screens)('shows %s by its link path, which a reload opens again or guards', (name, state) => {
    const address = addressOf(state);
    // Without a path of its own a screen would show its route name and every parameter in the address.
    expect(hasLinkPath(name)).toBe(true);
    // A record written into a query turns into "[object Object]", which the word "object" catches
    // even when the brackets are escaped.
    expect(address).not.toMatch(/object|file=|verificationStartContext/);
    const reopened = resolveUniversalLinkState(address, config);
    expect(reopened && findFocusedRoute(reopened)?.name).not.toBe(commonNotFoundRouteName);
    // Needed beside the check above, which also passes when nothing was opened and the name is
    // undefined.
    expect(reopened && findFocusedRoute(reopened)?.name).toBeDefined();
  });

  it.each([
    ['an invoice, with its id', MainStackNavigatorName.Invoice, '/invoice/15'],
    ['the file preview, without the file', MainStackNavigatorName.FilePreview, '/preview'],
    [
      'the deletion of an invoice',
      MainStackNavigatorName.InvoiceDeleteProcessing,
      '/invoice/delete-processing',
    ],
  ])('shows %s as %s', (_case, name, address) => {
    // All three get the same id and file, yet only the invoice shows the id, because its pattern
    // has a place for it.
    expect(addressOf({ index: 1, routes: [{ name: 'tabBar' }, { name, params: handedOver }] })).toBe(address);
  });

  it.each([
    [
      'the passed-away screen, without the e-mail it shows',
      AuthStackNavigatorName.NoAccessPassedAway,
      { email: 'anna@example.com' },
      '/passed-away',
    ],
    ['the login choice, without a token', AuthStackNavigatorName.LoginChoose, { token: 'abc' }, '/login'],
    [
      'the rejected screen, with its date',
      AuthStackNavigatorName.NoAccessRejected,
      { rejectedAt: '2024-03-05' },
      '/rejected?rejectedAt=2024-03-05',
    ],
  ])('shows %s', (_case, name, params, address) => {
    // Reading and writing differ on purpose: a login link may bring a token in and a passed-away
    // link an e-mail, but neither is written back. The rejection date is, so a reload can show it
    // again.
    expect(addressOf({ routes: [{ name, params }] })).toBe(address);
  });

  it.each([
    ['/preview', 'tabBarDashboard'],
    ['/invoice/delete-processing', 'tabBarHistory'],
    ['/registration/email-verification-confirmation', 'authRegistrationEmailVerification'],
    ['/former-beneficiary', 'authLoginChoose'],
  ])('sends a reload of %s where its guard leads, %s', (address, focused) => {
    // These screens cannot be resumed from their address alone. "/invoice/delete-processing" also
    // has the shape of "/invoice/:id", so its guard must act before the match.
    const reopened = resolveUniversalLinkState(address, config);
    expect(reopened && findFocusedRoute(reopened)?.name).toBe(focused);
  });
});
