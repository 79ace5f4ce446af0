/*
 * Exercises the navigation helpers at three depths. `getActiveRouteName` and `goBackOr` get plain
 * objects, the by-ref functions drive a real native stack mounted by `renderStack`, and
 * `useUniversalLinks` runs as a hook against the browser and crash-report fakes, whose records
 * show what was opened, dismissed or reported. The stack tests share the module-level
 * `navigationRef`, so each waits for `isReady()` before it navigates.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, renderWithProviders, waitFor } from '@test/render';
import { Text } from 'react-native';

import { browserFake } from '@/platform/browser/fake';

import { checkCanNavigateToRoute, navigateByRef, navigationRef, resetNavigation } from '../navigationRef';
import { getActiveRouteName } from './getActiveRouteName';
import { goBackOr } from './goBackOr';
import { useUniversalLinks } from './useUniversalLinks';

const Stack = createNativeStackNavigator();

/**
 * Mounts a container tied to `navigationRef` with one screen per name. The first name is the
 * initial route, and only the names passed here can be navigated to.
 */
const renderStack = (names: readonly string[]) =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('getActiveRouteName', () => {
  it('follows the focused route down to the focused tab', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'tabBar',
          state: {
            index: 2,
            routes: [{ name: 'tabBarDashboard' }, { name: 'tabBarInvoiceUpload' }, { name: 'tabBarHistory' }],
          },
        },
      ],
    };
    // Index 0 picks `tabBar`, and index 2 of its nested state picks `tabBarHistory`. That route
    // has no state of its own, so the recursion returns undefined and the route's name is the
    // answer.
    expect(getActiveRouteName(state)).toBe('tabBarHistory');
  });

  it('takes the last route of a state without an index, and nothing of an empty one', () => {
    // Without an index the last position is used: two routes give 1, hence `news`.
    expect(getActiveRouteName({ routes: [{ name: 'tabBar' }, { name: 'news' }] })).toBe('news');
    expect(getActiveRouteName({ routes: [] })).toBeUndefined();
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });
});

describe('navigation from outside a screen', () => {
  it('answers for the routes of the navigator shown, and nothing before one is mounted', async () => {
    // Has to run before `renderStack`, while this test has no container attached to the ref.
    expect(checkCanNavigateToRoute('tabBar')).toBe(false);
    renderStack(['authLoginChoose', 'notFound']);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(checkCanNavigateToRoute('authLoginChoose')).toBe(true);
    // The container is ready by now, so this false comes from the route's absence from the mounted
    // stack.
    expect(checkCanNavigateToRoute('tabBar')).toBe(false);
  });

  it('resets to the given routes, the last one shown, and goes back through them', async () => {
    renderStack(['tabBar', 'promoteChoose', 'promotePosterOrderOverview']);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The reset replaces the whole history, so the two steps back below walk index 2 to 1 to 0
    // through routes that were never visited one by one.
    act(() =>
      resetNavigation({
        routes: [
          { name: 'tabBar', params: { screen: 'tabBarDashboard' } },
          { name: 'promoteChoose' },
          { name: 'promotePosterOrderOverview' },
        ],
        index: 2,
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('promotePosterOrderOverview');
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('promoteChoose');
    act(() => navigationRef.goBack());
    // The params given in the reset must still be on the bottom route after both screens above it
    // have gone.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'tabBar',
      params: { screen: 'tabBarDashboard' },
    });
  });

  it('navigates by name or by record', async () => {
    renderStack(['tabBar', 'news', 'chat']);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigateByRef('news'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('news');
    act(() => navigateByRef({ name: 'chat', params: { type: 'x' } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'chat', params: { type: 'x' } });
  });
});

describe('useUniversalLinks', () => {
  it('opens a page in the in-app browser and runs onBrowserClose once it is closed', async () => {
    const onBrowserClose = jest.fn();
    const { result } = renderHook(() => useUniversalLinks());
    await act(() =>
      result.current.openBrowserWithUniversalLinks('https://velmora.pl/zbiorka', { onBrowserClose }),
    );
    expect(browserFake.calls).toEqual([{ name: 'openInAppBrowser', url: 'https://velmora.pl/zbiorka' }]);
    expect(onBrowserClose).toHaveBeenCalledTimes(1);
  });

  // The addresses carry schemes other than http and https, one of them in mixed case, or no scheme
  // at all. Each must be turned away before `openInAppBrowser` is reached.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://panel#Intent;scheme=https;end',
    'mojevelmora://login?token=x',
    'tel:+48600100200',
    '//evil.example/path',
    '',
  ])('opens no page at %j, reporting the refusal without the address', async (url) => {
    const onBrowserClose = jest.fn();
    const { result } = renderHook(() => useUniversalLinks());
    await act(() => result.current.openBrowserWithUniversalLinks(url, { onBrowserClose }));

    expect(browserFake.calls).toEqual([]);
    // Errors are compared by message, so adding the refused address to the text would fail here.
    expect(crashReportFake.capturedErrors).toEqual([
      new Error('Only http and https pages may be opened in the in-app browser'),
    ]);
    // The refusal is thrown and caught inside the hook's own `try`, and the callback runs after
    // it, so a caller waiting for the close is not left hanging.
    expect(onBrowserClose).toHaveBeenCalledTimes(1);
  });

  it('still settles and runs onBrowserClose when the browser cannot open', async () => {
    // This address passes the web page check, so the one captured error comes from the browser
    // call itself.
    browserFake.failNext();
    const onBrowserClose = jest.fn();
    const { result } = renderHook(() => useUniversalLinks());
    await act(() => result.current.openBrowserWithUniversalLinks('https://velmora.pl', { onBrowserClose }));
    expect(onBrowserClose).toHaveBeenCalledTimes(1);
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });

  // The parameter can arrive as a boolean or as text. The string 'false' is truthy in JavaScript,
  // so the last row fails if the hook merely tests for truthiness.
  it.each([
    [true, 1],
    ['true', 1],
    [undefined, 0],
    ['false', 0],
  ])('with redirect %p reloads what the outside page changed %i time(s)', async (redirect, times) => {
    const onRedirect = jest.fn(async () => undefined);
    renderHook(() => useUniversalLinks({ onRedirect, redirect }));
    // Lets the promise started in the hook's effect settle inside `act`.
    await act(async () => undefined);
    expect(onRedirect).toHaveBeenCalledTimes(times);
    // Back from the outside page, its browser must not stay in front.
    expect(browserFake.calls.some((call) => call.name === 'dismissInAppBrowser')).toBe(times === 1);
  });
});

describe('goBackOr', () => {
  // The middle column only fills in the test's title; the checks use the first and the last.
  it.each([
    [true, 'back', 0],
    [false, 'nowhere', 1],
  ])('with a screen below: %s, goes %s and takes the fallback %i times', (canGoBack, _, fallbacks) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    const fallback = jest.fn();
    goBackOr(navigation, fallback);
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(fallback).toHaveBeenCalledTimes(fallbacks);
  });
});
