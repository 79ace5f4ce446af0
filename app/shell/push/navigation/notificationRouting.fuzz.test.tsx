/*
 * Feeds 1,000 generated notices through the payload check, the parser and the routing table, once
 * as pushes and once as list cards, and fails if one throws or leads to a screen the app does not
 * name. The generators run while the module loads, from one seeded sequence, so the tests here
 * read the same payloads. The first suite works on targets alone, with no navigator; the last test
 * sends a sample through the hook in a mounted container and reads the resulting navigation state.
 */
import { createSeededRandom } from '@test/seededRandom';

import { findFocusedRoute } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/render';

import { NotificationAction } from '@/api/notifications/NotificationAction';
import { crashReportFake } from '@/platform/crash-report/fake';
import {
  getUniversalLinksConfig,
  MainStackNavigatorName,
  navigationRef,
  resetNavigation,
  resolveUniversalLinkState,
  TabBarStackNavigatorName,
} from '@/navigation';

import { isProviderNotificationData, parseProviderPushNotification } from '../payload';
import { TestMainNavigator } from '../testing/TestMainNavigator';
import {
  getNotificationNavigationTarget,
  type NotificationNavigationRequest,
} from './getNotificationNavigationTarget';
import { NotificationNavigationType } from './NotificationNavigationType';
import { parseInAppNotificationPath } from './openInAppNotificationPath';
import { useNotificationNavigation } from './useNotificationNavigation';

jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('android'),
);

/**
 * The generators share this one sequence, so a random() call added, removed or moved in one of
 * them shifts the values after it and changes the payloads from there on.
 */
const random = createSeededRandom(20_240_607);
const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
/**
 * Code units stay below 0x2fff: a draw of 0.5 gives 6143. That range includes control characters
 * but no surrogates, which start at 0xD800.
 */
const junk = (length: number) =>
  Array.from({ length }, () => String.fromCharCode(Math.floor(random() * 0x2fff))).join('');

/**
 * Paths the app may open stand beside ones refused at different steps: "//evil.example/invoice/1"
 * fails on its double slash, "/" on its length of 1, and "/%6cogin" is decoded to "login" before
 * it is compared with the login route. The empty path gives the target none and never reaches the
 * link parsing.
 */
const paths = [
  '/invoice/15',
  '/invoice/15/edit',
  '/bank-account/add?redirect=true',
  '/pension/processing',
  '/profile/email-change/processing?x=1',
  '/push-notifications-question',
  '/help/message/9',
  '/history',
  '/dashboard',
  '/',
  '/login?token=stolen',
  '/Login/?token=stolen',
  '/%6cogin?token=stolen',
  '//evil.example/invoice/1',
  'https://evil.example/',
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  '/..%2f..%2fetc',
  '/invoice/%2e%2e',
  '/\\\\evil.example',
  '/no-such-screen',
  '/no-access',
  '/onboarding',
  '',
];

const actions = [
  ...Object.values(NotificationAction),
  '__proto__',
  'constructor',
  'GENERIC',
  'invoice_action/',
  '',
];

const generateDetails = (): unknown => {
  // One draw picks the shape: below 0.1 no details, below 0.2 plain junk text, below 0.25 an
  // object instead of JSON text, and otherwise JSON text. A draw of 0.22 gives the object.
  const shape = random();
  if (shape < 0.1) return undefined;
  if (shape < 0.2) return junk(Math.floor(random() * 40));
  if (shape < 0.25) return { path: pick(paths) };
  const details: Record<string, unknown> = {};
  if (random() < 0.7) details.path = random() < 0.8 ? pick(paths) : junk(20);
  if (random() < 0.6) details.invoice_id = pick(['42', 42, '', null, '../x', { id: 1 }, junk(5)]);
  if (random() < 0.2) details.__proto__ = { path: '/invoice/1' };
  const text = JSON.stringify(details);
  // The cut drops at least the closing brace, so about one of these texts in ten cannot be parsed;
  // Math.max keeps one character, so the cut text is never empty.
  return random() < 0.1 ? text.slice(0, Math.max(1, Math.floor(random() * text.length))) : text;
};

const generateData = (): unknown => {
  if (random() < 0.05) return pick([null, undefined, 'text', 7, []]);
  const data: Record<string, unknown> = {};
  if (random() < 0.95) data.id = pick(['eqF76N', '', '..', 15, junk(8), null]);
  if (random() < 0.95) data.action = random() < 0.85 ? pick(actions) : junk(12);
  const details = generateDetails();
  if (details !== undefined) data.details = details;
  return data;
};

const appRouteNames = new Set<string>([
  ...Object.values(MainStackNavigatorName),
  ...Object.values(TabBarStackNavigatorName),
]);

type AnyState = { routes: { name: string; state?: AnyState }[] };
const routeNamesOf = (state: AnyState | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...routeNamesOf(route.state)]);

// Details that are not JSON are worth a report; nothing else a notice carries may cause one.
const expectOnlyUnreadableDetailsReported = () => {
  const reports = crashReportFake.capturedErrors;
  // SyntaxError is what JSON.parse throws on unreadable text; a report of another type stays in
  // the filtered list and fails the check.
  expect(reports.filter((report) => !(report instanceof SyntaxError))).toEqual([]);
};

const linking = getUniversalLinksConfig({ onGetStateFromPath: resolveUniversalLinkState });

// The payloads a test works through: generated once, the same on every run.
const payloads = Array.from({ length: 1000 }, generateData);

describe.each([NotificationNavigationType.PushNotification, NotificationNavigationType.Notification])(
  '1,000 generated notices opened as %s',
  (type) => {
    it('parse and route without a throw, only to the app’s own screens', () => {
      const outcomes = { opened: 0, refused: 0 };
      for (const data of payloads) {
        if (!isProviderNotificationData(data)) continue;
        const { action, details } = parseProviderPushNotification(data);
        const target = getNotificationNavigationTarget(
          { action, params: { path: details.path, id: details.invoiceId } },
          type,
        );
        // For a path the whole parsed tree is listed, not just the focused route; a refused path
        // parses to undefined and gives no names, which the count below reads as refused.
        const names =
          target.kind === 'navigate'
            ? [target.name]
            : target.kind === 'reset'
              ? [MainStackNavigatorName.TabBar, target.tab]
              : target.kind === 'path'
                ? routeNamesOf(parseInAppNotificationPath(target.path, linking) as AnyState | undefined)
                : [];
        if (target.kind === 'path') outcomes[names.length > 0 ? 'opened' : 'refused'] += 1;
        const strangers = names.filter((name) => !appRouteNames.has(name) || name === 'notFound');
        if (strangers.length > 0) throw new Error(`${JSON.stringify(data)} led to ${strangers.join(', ')}`);
      }
      // The generated paths reach both sides of the rule.
      expect(outcomes.opened).toBeGreaterThan(0);
      expect(outcomes.refused).toBeGreaterThan(0);
      expectOnlyUnreadableDetailsReported();
    });
  },
);

const router: { handle?: (request: NotificationNavigationRequest) => void } = {};
function Router() {
  const { handleNotificationActionNavigation } = useNotificationNavigation({
    type: NotificationNavigationType.PushNotification,
  });
  // Without a dependency list the effect runs after each render, so router.handle is the handler
  // of the latest one.
  useEffect(() => {
    router.handle = handleNotificationActionNavigation;
  });
  return null;
}

// The tab bar settles each of its transitions on timers of its own (an animation's end, then a short delay):
// on the test's clock they run only where a wait or an act() moves it, never between a test's steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const focusedRouteName = () => findFocusedRoute(navigationRef.getRootState() as never)?.name;
/**
 * Starting each notice from one route keeps opened screens from piling up, and a stranger found in
 * the state then comes from the notice just handled.
 */
const backToDashboard = () =>
  act(() =>
    resetNavigation({
      routes: [
        { name: MainStackNavigatorName.TabBar, params: { screen: TabBarStackNavigatorName.Dashboard } },
      ],
      index: 0,
    }),
  );

it('routes a sample of them in the container, never leaving the app', async () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  renderWithProviders(
    <TestMainNavigator>
      <Router />
    </TestMainNavigator>,
  );
  // Before the container is ready a path cannot be opened, and the hook would fall back to the
  // dashboard.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  // Known notices land where they lead, so the routing is really at work below.
  for (const [data, routeName] of [
    [
      { id: 'a', action: NotificationAction.Generic, details: '{"path":"/invoice/15"}' },
      MainStackNavigatorName.Invoice,
    ],
    [
      { id: 'b', action: NotificationAction.Generic, details: '{"path":"history"}' },
      TabBarStackNavigatorName.HistoryList,
    ],
    [
      { id: 'c', action: NotificationAction.InvoicePaid, details: '{"invoice_id":42}' },
      MainStackNavigatorName.Invoice,
    ],
    [{ id: 'd', action: NotificationAction.CampaignUploadInvoice }, TabBarStackNavigatorName.InvoiceUpload],
  ] as const) {
    expect(isProviderNotificationData(data)).toBe(true);
    const { action, details } = parseProviderPushNotification(data);
    act(() => router.handle?.({ action, params: { path: details.path, id: details.invoiceId } }));
    expect(focusedRouteName()).toBe(routeName);
    backToDashboard();
  }

  for (const data of payloads.slice(0, 100)) {
    if (!isProviderNotificationData(data)) continue;
    const { action, details } = parseProviderPushNotification(data);
    act(() => router.handle?.({ action, params: { path: details.path, id: details.invoiceId } }));

    // Read before the reset below wipes it; the full state shows a stranger under the focused
    // screen too.
    const names = routeNamesOf(navigationRef.getRootState() as AnyState);
    const strangers = names.filter((name) => !appRouteNames.has(name) || name === 'notFound');
    if (strangers.length > 0) throw new Error(`${JSON.stringify(data)} led to ${strangers.join(', ')}`);
    backToDashboard();
  }

  expect(openURL).not.toHaveBeenCalled();
  // The hook catches and reports what routing throws, so such a failure would not come out of
  // act() and has to be looked for among the reports.
  expectOnlyUnreadableDetailsReported();
});
