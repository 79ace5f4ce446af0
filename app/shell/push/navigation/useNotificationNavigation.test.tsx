/*
 * Mounts the routing hook inside a test navigator and checks where notices take the user, for
 * presses of a push and for cards of the list. A small component publishes the hook's handler
 * through a module-level holder; each test renders the navigator with two screens open, calls the
 * handler through open, then reads the routes left. Where the full list is compared, its length
 * tells the outcomes apart: one entry after a reset, three after a screen was opened on top, two
 * when nothing changed.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/render';

import { browserFake } from '@/platform/browser/fake';

import { currentRoute, describeNavigation, TestMainNavigator } from '../testing/TestMainNavigator';
import type { NotificationNavigationRequest } from './getNotificationNavigationTarget';
import { NotificationNavigationType } from './NotificationNavigationType';
import { useNotificationNavigation } from './useNotificationNavigation';

jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('android'),
);

/**
 * Outlives a single test, so the handler of an earlier navigator stays here until the new Router's
 * effect replaces it.
 */
const router: { handle?: (request: NotificationNavigationRequest) => void } = {};

function Router({ type }: { type: NotificationNavigationType }) {
  const { handleNotificationActionNavigation } = useNotificationNavigation({ type });
  useEffect(() => {
    router.handle = handleNotificationActionNavigation;
  });
  return null;
}

// The user stands on their profile above the dashboard when they open the notice.
const renderRouter = async (
  type: NotificationNavigationType = NotificationNavigationType.PushNotification,
) => {
  renderWithProviders(
    <TestMainNavigator
      initialState={{
        index: 1,
        routes: [
          { name: 'tabBar', state: { index: 0, routes: [{ name: 'tabBarDashboard' }] } },
          { name: 'dashboardProfile' },
        ],
      }}
    >
      <Router type={type} />
    </TestMainNavigator>,
  );
  // Waiting for the profile shows that the navigator has rendered before a notice is sent; with no
  // handler set yet, the optional call in open would do nothing and raise no error.
  await screen.findByText(/dashboardProfile/);
};

const open = (request: NotificationNavigationRequest) => act(() => router.handle?.(request));
// The tab bar settles each of its transitions on timers of its own (an animation's end, then a short delay):
// on the test's clock they run only where a wait or an act() moves it, never between a test's steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('routing a pressed push', () => {
  it('opens the invoice of an invoice push above the current screens', async () => {
    await renderRouter();
    open({ action: 'invoice_action/direct_paid', params: { id: 'inv-7' } });

    expect(currentRoute()).toMatchObject({ name: 'historyInvoice', params: { id: 'inv-7' } });
    expect(describeNavigation()).toEqual(['tabBar/tabBarDashboard', 'dashboardProfile', 'historyInvoice']);
  });

  it('stays where the user is for an invoice push without an invoice id', async () => {
    await renderRouter();
    // toText turns the missing id into an empty string, which yields the target none rather than
    // an invoice screen without an id.
    open({ action: 'invoice_action/direct_paid', params: {} });

    expect(describeNavigation()).toEqual(['tabBar/tabBarDashboard', 'dashboardProfile']);
  });

  it('replaces the whole navigation with the upload tab for "campaign/upload_invoice"', async () => {
    await renderRouter();
    open({ action: 'campaign/upload_invoice' });

    expect(describeNavigation()).toEqual(['tabBar/tabBarInvoiceUpload']);
  });

  // The texts reach the dashboard in different ways: "brand_new/action" has no row at all, while
  // "one_percent_amount/with_pension" has a list row that gives way to the dashboard for a push.
  it.each(['needy/welcome', 'brand_new/action', 'one_percent_amount/with_pension'])(
    'resets to the dashboard for "%s"',
    async (action) => {
      await renderRouter();
      open({ action });

      expect(describeNavigation()).toEqual(['tabBar/tabBarDashboard']);
    },
  );

  it.each([
    ['bank_account_verification_status/success', 'bankAccountChange'],
    ['bank_account_verification_status/failure', 'bankAccountAdd'],
    ['identity_verification_status/failure', 'identityVerificationChoose'],
    ['one_percent_promotion/order', 'promotePosterOrderOverview'],
  ])('opens the screen of "%s" above the current screens', async (action, name) => {
    await renderRouter();
    open({ action });

    expect(describeNavigation()).toEqual(['tabBar/tabBarDashboard', 'dashboardProfile', name]);
  });

  // The missing leading slash is added before parsing, so both texts become "/invoice/15" and give
  // the id as the text 15.
  it.each(['/invoice/15', 'invoice/15'])(
    'opens the screen of a generic push’s path "%s", over the tab bar',
    async (path) => {
      await renderRouter();
      open({ action: 'generic', params: { path } });

      expect(currentRoute()).toMatchObject({ name: 'historyInvoice', params: { id: '15' } });
    },
  );

  it('lands where a guarded path’s guard leads', async () => {
    await renderRouter();
    open({ action: 'generic', params: { path: '/pension/processing' } });

    expect(currentRoute()?.name).toBe('pensionRequest');
  });

  // openInAppNotificationPath throws for each of these and the hook falls back to the dashboard.
  // "evil.example/invoice/15" has no scheme, so it becomes "/evil.example/invoice/15", passes the
  // text checks and is turned down only when the links find no main screen for it.
  it.each([
    ['a path the links do not know', '/nie-ma-takiej-strony'],
    ['an outside address', 'https://evil.example/invoice/15'],
    ['a host without a scheme', 'evil.example/invoice/15'],
    ['a protocol-relative address', '//evil.example/invoice/15'],
    ['the login link', '/login?token=someone-else'],
    ['the login link without its "/"', 'login?token=someone-else'],
  ])('resets to the dashboard for %s, and opens nothing outside the app', async (_case, path) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderRouter();
    open({ action: 'generic', params: { path } });

    expect(describeNavigation()).toEqual(['tabBar/tabBarDashboard']);
    expect(openURL).not.toHaveBeenCalled();
    expect(browserFake.calls).toEqual([]);
  });

  // A missing path gives the target none, unlike a path that cannot be opened, which resets to the
  // dashboard.
  it('changes nothing for a generic push without a path', async () => {
    await renderRouter();
    open({ action: 'generic' });

    expect(describeNavigation()).toEqual(['tabBar/tabBarDashboard', 'dashboardProfile']);
  });
});

describe('routing a card of the notices list', () => {
  it('opens the pension request for "one_percent_amount/without_pension"', async () => {
    await renderRouter(NotificationNavigationType.Notification);
    // The same action pressed as a push would go to the dashboard; the type given to the hook
    // decides.
    open({ action: 'one_percent_amount/without_pension' });

    expect(currentRoute()?.name).toBe('pensionRequest');
  });

  it('stays where the user is for "one_percent_amount/with_pension"', async () => {
    await renderRouter(NotificationNavigationType.Notification);
    open({ action: 'one_percent_amount/with_pension' });

    expect(describeNavigation()).toEqual(['tabBar/tabBarDashboard', 'dashboardProfile']);
  });
});
