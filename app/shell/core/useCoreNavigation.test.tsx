/*
 * Runs the hook by itself, with platform fakes recording what it sends and stores. Navigation
 * states are handed straight to onNavigatorStateChange, which shows how a state becomes a screen
 * name and a page path without mounting a navigator. The last two tests cover the kept navigation
 * state and the early choice of the sign-in stack.
 */
import { act, renderHookWithProviders } from '@test/render';

import { analyticsFake } from '@/platform/analytics/fake';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { StorageKey } from '@/state';

import { useCoreNavigation } from './useCoreNavigation';

jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));

/**
 * Index 0 of the outer state focuses tabBar, and index 1 of the inner one focuses tabBarHistory,
 * so tabBarHistory is the name to be reported.
 */
const dashboardState = {
  index: 0,
  routes: [
    {
      name: 'tabBar',
      state: { index: 1, routes: [{ name: 'tabBarDashboard' }, { name: 'tabBarHistory' }] },
    },
  ],
};

describe('useCoreNavigation', () => {
  it('reports each screen shown by the name of its innermost focused route', async () => {
    const { result } = renderHookWithProviders(() => useCoreNavigation({ isReady: true }));
    await act(() => result.current.onNavigatorStateChange(dashboardState as never));
    // An undefined state must add no event, which is why the list below holds one entry for two
    // calls.
    await act(() => result.current.onNavigatorStateChange(undefined));
    // The hook does not await its tracking call, so this empty act gives the pending promises a
    // turn before the events are read.
    await act(async () => undefined);
    expect(
      analyticsFake.events.filter((event) => event.name === 'vl_screen_view').map((event) => event.params),
    ).toEqual([expect.objectContaining({ vl_screen_name: 'tabBarHistory' })]);
  });

  it('names the page by the shown screen’s link pattern before it reports that screen', async () => {
    // Index 1 focuses the invoice, whose path holds the real id. The expected location is
    // '/invoice/:id', so the id itself stays out of the page path.
    const invoiceState = {
      index: 1,
      routes: [
        { name: 'tabBar' },
        { name: 'historyInvoice', params: { id: 'inv-1' }, path: '/invoice/inv-1' },
      ],
    };
    const { result } = renderHookWithProviders(() => useCoreNavigation({ isReady: true }));
    await act(() => result.current.onNavigatorStateChange(dashboardState as never));
    await act(() => result.current.onNavigatorStateChange(invoiceState as never));
    await act(async () => undefined);

    // Other analytics calls are dropped and the order is kept, so the list proves that a location
    // comes before the view it belongs to.
    expect(
      analyticsFake.calls.flatMap((call) =>
        call.name === 'setPageLocation' || call.name === 'logEvent' ? [call.args[0]] : [],
      ),
    ).toEqual(['/history', 'vl_screen_view', '/invoice/:id', 'vl_screen_view']);
  });

  it('outside development phones keeps no navigation state: a stale one is deleted', async () => {
    keyValueStoreFake.seed({ [StorageKey.NavigationState]: JSON.stringify(dashboardState) });
    const { result } = renderHookWithProviders(() => useCoreNavigation({ isReady: true }));
    await act(() => result.current.restoreNavigationState());
    // A state change after the deletion must not write a new copy, so the key has to be still
    // missing at the end.
    await act(() => result.current.onNavigatorStateChange(dashboardState as never));
    expect(result.current.navigationState).toBeUndefined();
    expect(keyValueStoreFake.values.has(StorageKey.NavigationState)).toBe(false);
  });

  it('opens the sign-in navigator at once without a token, before the shell is ready', () => {
    // With no token the choice does not wait for isReady, and chooseNavigator answers authStack
    // without needing the person or the needy record.
    const { result } = renderHookWithProviders(() => useCoreNavigation({ isReady: false }));
    expect(result.current.activeStackName).toBe('authStack');
  });
});
