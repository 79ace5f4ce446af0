/*
 * Mounts the real Navigator over probe screens, feeds it links, presses and navigations by ref,
 * and checks which route is current and which path the root store holds for later. A typical case
 * renders one stack, waits for its first probe, opens a link, then reads `navigationPathToRetry`
 * or switches stacks to see the kept link open. The navigation ref, the link source and the mocked
 * `useLoginToken` belong to the module and serve every case, while root stores are created per
 * render. Waiting for the first screen matters, because a link should meet a container that is
 * already running.
 */
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Pressable, Text } from 'react-native';

import { env } from '@/config';
import { useLoginToken } from '@/shell/login';
import { createRootStore, type RootStore } from '@/state';

import { useOpenLinkPath } from '../linking/useOpenLinkPath';
import { navigateByRef, navigationRef } from '../navigationRef';
import { StackName, type StackName as StackNameValue } from '../routes';
import { Navigator } from './Navigator';
import { linkEvents } from './testing/linkEvents';

// The helpers are required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported binding could not be used yet.
jest.mock('@/screens/auth/login-choose', () => ({
  AuthLoginChooseScreen: require('./testing/navigatorMocks').probeScreen('auth-login-choose-screen'),
}));
// The login choice has the same test id here as in the mock of its own module, so a case finds it
// whichever path the navigator loads it by.
jest.mock('@/screens/auth', () => {
  const { probeScreen } = require('./testing/navigatorMocks');
  return {
    AuthLoginChooseScreen: probeScreen('auth-login-choose-screen'),
    AuthLoginMailScreen: probeScreen('auth-login-mail-screen'),
    AuthOnboardingScreen: probeScreen('auth-onboarding-screen'),
    AuthResetPasswordScreen: probeScreen(),
  };
});
// The sign-in navigator calls this as a plain function, so the mock must return a group element,
// not a wrapping component. Only the routes listed exist in the group during these tests.
jest.mock('./NoAccessGroup', () => ({
  NoAccessGroup: () =>
    require('./testing/navigatorMocks').probeGroup('noAccessGroup', [
      'authNoAccessPassedAway',
      'authNoAccessRejected',
      'authNoAccessNeedyStatus',
    ]),
}));
jest.mock('@/screens/no-access/no-access-stack/noAccessScreens', () => ({
  NoAccessStack: require('./testing/navigatorMocks').probeStack(['noAccess', 'notFound']),
}));
jest.mock('@/screens/dashboard', () => ({
  DashboardFundsScreen: require('./testing/navigatorMocks').probeScreen('dashboard-funds-screen'),
}));
// Probes print their route name and params as text, such as `invoiceEdit {"id":"15"}`, which lets
// a case check the parsed link and the opened screen in one query.
jest.mock('./groups/InvoiceGroup', () => ({
  InvoiceGroup: () =>
    require('./testing/navigatorMocks').probeGroup('invoiceGroup', ['historyInvoice', 'invoiceEdit']),
}));
jest.mock('./groups/PensionGroup', () => ({
  PensionGroup: () => require('./testing/navigatorMocks').probeGroup('pensionGroup', ['pensionRequest']),
}));
jest.mock('./groups/DashboardGroup', () => ({
  DashboardGroup: () =>
    require('./testing/navigatorMocks').probeGroup('dashboardGroup', ['dashboardProfileEmailChange']),
}));
// A bare mock signs nobody in, but records the token and the forget callback that Navigator passes
// on each render.
jest.mock('@/shell/login', () => ({ useLoginToken: jest.fn() }));
jest.mock('@/shell/push', () => ({
  usePushNotificationsSetup: jest.fn(),
  useNavigateOnPushNotifications: jest.fn(),
}));

const links = linkEvents();
const origin = env.universalLinksDomain;

/**
 * Must be rendered among Navigator's children. It opens the path through the app's own hook
 * instead of the link source, so the parse does not count as a link arriving from outside.
 */
function OpenInApp({ path }: { path: string }) {
  const openLinkPath = useOpenLinkPath();
  return (
    <Pressable accessibilityRole="button" onPress={() => openLinkPath(path)}>
      <Text>{`open ${path}`}</Text>
    </Pressable>
  );
}

/**
 * The default store is created on each call, so a path kept in one case cannot leak into the next.
 * Pass `stores` when the case has to read or prepare it.
 */
const renderNavigator = (
  activeStackName: StackNameValue | undefined,
  { stores = createRootStore(), onboarding = false, children = null as React.ReactNode } = {},
) => {
  const view = renderWithProviders(
    <Navigator activeStackName={activeStackName} onboarding={onboarding}>
      {children}
    </Navigator>,
    { stores },
  );
  // Updates the mounted tree instead of rendering a second one, so a link kept under one stack is
  // still there for the next. Onboarding goes back to false unless it is passed again.
  const switchTo = (next: StackNameValue | undefined, nextOnboarding = false) =>
    view.rerender(
      <Navigator activeStackName={next} onboarding={nextOnboarding}>
        {children}
      </Navigator>,
    );
  return { ...view, stores, switchTo };
};

/**
 * The async `act` also lets microtasks run, which matters for login links: Navigator defers
 * storing their token with `queueMicrotask`.
 */
const openLink = async (path: string) => {
  await act(async () => links.open(`${origin}${path}`));
};

const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => links.install());
// The tab bar settles each of its transitions on timers of its own (an animation's end, then a short delay):
// on the test's clock they run only where a wait or an act() moves it, never between a test's steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('Navigator', () => {
  it('keeps a link that needs a sign-in and opens it once the main navigator shows', async () => {
    const stores: RootStore = createRootStore();
    const { switchTo } = renderNavigator(StackName.AuthStack, { stores });
    await screen.findByTestId('auth-login-choose-screen');

    await openLink('/invoice/15');
    expect(screen.getByTestId('auth-login-choose-screen')).toBeTruthy();
    // The sign-in navigator has no `historyInvoice` route, so the link changes no screen and only
    // its path is kept.
    expect(stores.core.navigationPathToRetry).toBe('/invoice/15');

    switchTo(StackName.MainStack);
    expect(await screen.findByText('historyInvoice {"id":"15"}')).toBeTruthy();
    expect(stores.core.navigationPathToRetry).toBeUndefined();

    // Above the tab bar, opened once: going back shows the dashboard and nothing reopens.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('dashboard-funds-screen')).toBeTruthy();
    expect(currentRouteName()).toBe('tabBarDashboard');
  });

  it('keeps a guarded link as it came and rewrites it when it opens', async () => {
    const stores = createRootStore();
    const { switchTo } = renderNavigator(StackName.AuthStack, { stores });
    await screen.findByTestId('auth-login-choose-screen');

    await openLink('/profile/email-change/processing?code=1');
    // The query must survive here. The guard rewrites the path while parsing, and Navigator puts
    // the received one back before keeping it, so the guard can judge the full link again after
    // sign-in.
    expect(stores.core.navigationPathToRetry).toBe('/profile/email-change/processing?code=1');

    switchTo(StackName.MainStack);
    expect(await screen.findByText('dashboardProfileEmailChange {}')).toBeTruthy();
  });

  it('ends a kept link on the dashboard when its screens are not there for this beneficiary', async () => {
    const stores = createRootStore();
    const { switchTo } = renderNavigator(StackName.AuthStack, { stores });
    await screen.findByTestId('auth-login-choose-screen');
    await openLink('/pension/request');

    switchTo(StackName.MainStack);
    expect(await screen.findByTestId('dashboard-funds-screen')).toBeTruthy();
    // The dashboard is also where the main navigator starts, so seeing it does not prove the kept
    // link was dealt with. The cleared path does.
    await waitFor(() => expect(stores.core.navigationPathToRetry).toBeUndefined());
    expect(currentRouteName()).toBe('tabBarDashboard');
  });

  it('opens a link to a registered screen at once while signed in', async () => {
    renderNavigator(StackName.MainStack);
    await screen.findByTestId('dashboard-funds-screen');
    await openLink('/invoice/15/edit');
    expect(await screen.findByText('invoiceEdit {"id":"15"}')).toBeTruthy();
  });

  it('ignores a link that carries a fragment', async () => {
    const stores = createRootStore();
    renderNavigator(StackName.AuthStack, { stores });
    await screen.findByTestId('auth-login-choose-screen');
    // Navigator returns no state for such a path before it reaches the code that records a retry,
    // so neither the route nor the store changes.
    await openLink('/invoice/15#details');
    expect(stores.core.navigationPathToRetry).toBeUndefined();
    expect(currentRouteName()).toBe('authLoginChoose');
  });

  it('hands the token of an arriving login link to the sign-in, and forgets it when told', async () => {
    renderNavigator(StackName.AuthStack);
    await screen.findByTestId('auth-login-choose-screen');
    await openLink('/login?token=abc');
    // The token goes from the parser through a microtask into Navigator's state, and reaches the
    // hook only on the following render, hence the wait.
    await waitFor(() => expect(useLoginToken).toHaveBeenLastCalledWith('abc', expect.any(Function)));

    // The second argument is Navigator's own callback that resets the token state. Calling it
    // causes a render, so it runs inside `act`.
    const forget = jest.mocked(useLoginToken).mock.lastCall?.[1];
    await act(async () => forget?.());
    expect(useLoginToken).toHaveBeenLastCalledWith(null, expect.any(Function));
  });

  it('never signs in from a path the app opens by itself, and keeps no token for later', async () => {
    const stores = createRootStore();
    renderNavigator(StackName.AuthStack, {
      stores,
      onboarding: true,
      children: <OpenInApp path="/login?token=evil" />,
    });
    await screen.findByTestId('auth-onboarding-screen');
    fireEvent.press(screen.getByText('open /login?token=evil'));
    // Flushes pending microtasks first. Without this, a token queued by mistake could arrive after
    // the negative check below had already passed.
    await act(async () => undefined);

    expect(useLoginToken).not.toHaveBeenCalledWith('evil', expect.anything());
    // With only the onboarding registered, the login choice cannot open, so the path is kept, but
    // without its query: a later replay has no token to carry.
    expect(stores.core.navigationPathToRetry).toBe('/login');
    expect(currentRouteName()).toBe('authOnboarding');
  });

  it('shows only the onboarding, and drops a fallback to the login choice it does not have', async () => {
    const stores = createRootStore();
    renderNavigator(StackName.AuthStack, { stores, onboarding: true });
    await screen.findByTestId('auth-onboarding-screen');
    await openLink('/login/mail');
    expect(currentRouteName()).toBe('authOnboarding');
    expect(stores.core.navigationPathToRetry).toBe('/login/mail');
  });

  // Each row gives the stack shown, a route it cannot handle, and the route that must be current
  // afterwards.
  it.each([
    // A route of another navigator, never one of the main one's.
    [StackName.MainStack, 'noAccess', 'tabBarDashboard'],
    [StackName.NoAccessStack, 'historyInvoice', 'noAccess'],
    [StackName.AuthStack, 'authStart', 'authLoginChoose'],
  ])('on the %s navigator sends an unhandled navigation to its safe screen', async (stack, route, safe) => {
    renderNavigator(stack);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // This stack starts on its safe screen, so the case first moves to the mail login. Otherwise
    // the final check would hold even if no fallback ran.
    if (stack === StackName.AuthStack) {
      act(() => navigateByRef('authLoginMail'));
      await screen.findByTestId('auth-login-mail-screen');
    }
    act(() => navigateByRef(route));
    await waitFor(() => expect(currentRouteName()).toBe(safe));
  });

  it('shows no navigator while one user is replaced by another, keeping its children', async () => {
    const stores = createRootStore();
    // Set before the first render, so the navigator is absent from the start while the children
    // still mount inside the container.
    stores.authentication.setIsReloging(true);
    renderNavigator(StackName.MainStack, { stores, children: <Text>catalogue</Text> });
    expect(await screen.findByText('catalogue')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    act(() => stores.authentication.setIsReloging(false));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  });

  describe('the not-found screen', () => {
    it('returns to the dashboard tab from the main navigator', async () => {
      renderNavigator(StackName.MainStack);
      await screen.findByTestId('dashboard-funds-screen');
      act(() => navigateByRef('notFound'));
      fireEvent.press(await screen.findByText('Przejdź do Moje Velmora'));
      expect(await screen.findByTestId('dashboard-funds-screen')).toBeTruthy();
      expect(currentRouteName()).toBe('tabBarDashboard');
    });

    it('opens the login choice when signed out and keeps the first page for after sign-in', async () => {
      const stores = createRootStore();
      renderNavigator(StackName.AuthStack, { stores });
      await screen.findByTestId('auth-login-choose-screen');
      act(() => navigateByRef('notFound'));
      fireEvent.press(await screen.findByText('Przejdź do Moje Velmora'));
      await waitFor(() => expect(currentRouteName()).toBe('authLoginChoose'));
      // Pressing the button while signed out asks for the first page, so `/` is kept just as a
      // link's path would be.
      expect(stores.core.navigationPathToRetry).toBe('/');
    });
  });
});
