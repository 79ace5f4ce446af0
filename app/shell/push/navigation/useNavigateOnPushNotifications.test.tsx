import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, renderWithProviders } from '@test/render';
import { signInForTest } from '@test/signIn';

import { navigationRef } from '@/navigation';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { createRootStore } from '@/state';

import { currentRoute, describeNavigation, TestMainNavigator } from '../testing/TestMainNavigator';
import { useNavigateOnPushNotifications } from './useNavigateOnPushNotifications';

jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));

function PushRouting({ isReady }: { isReady: boolean }) {
  useNavigateOnPushNotifications({ isReady });
  return null;
}

const renderMainNavigator = async ({ isReady = true } = {}) => {
  const stores = createRootStore();
  signInForTest(stores);
  queryClient = createTestQueryClient();
  const rendered = renderWithProviders(
    <TestMainNavigator>
      <PushRouting isReady={isReady} />
    </TestMainNavigator>,
    { stores, queryClient },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return rendered;
};

let queryClient: QueryClient;

// The tab bar settles each of its transitions on timers of its own (an animation's end, then a short delay):
// on the test's clock they run only where a wait or an act() moves it, never between a test's steps.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
// The marking as read runs on after a press; each test lets it finish before it ends.
afterEach(async () => {
  try {
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // The screens hear of the settled marking a moment later.
    await act(() => jest.advanceTimersByTimeAsync(0));
  } finally {
    jest.useRealTimers();
    pushNotificationsFake.reset();
  }
});

describe('useNavigateOnPushNotifications', () => {
  it('opens the invoice of a pressed invoice push', async () => {
    await renderMainNavigator();

    await act(async () =>
      pushNotificationsFake.pressNotification({
        id: 'eqF76N',
        action: 'invoice_action/direct_paid',
        details: '{"invoice_id":"inv-3"}',
      }),
    );

    expect(currentRoute()).toMatchObject({ name: 'historyInvoice', params: { id: 'inv-3' } });
  });

  it('opens the screen of a generic push’s path when it brings the app back from the background', async () => {
    await renderMainNavigator();

    await act(async () =>
      pushNotificationsFake.openFromBackground({
        data: { id: 'eqF76N', action: 'generic', details: '{"path":"/bank-account/change"}' },
      }),
    );

    expect(currentRoute()?.name).toBe('bankAccountChange');
  });

  it('routes the push that launched the app once the main navigator is ready', async () => {
    pushNotificationsFake.setLaunchMessage({ data: { id: 'eqF76N', action: 'campaign/upload_invoice' } });
    const { rerender } = await renderMainNavigator({ isReady: false });
    expect(describeNavigation()).toEqual(['tabBar/tabBarDashboard']);

    rerender(
      <TestMainNavigator>
        <PushRouting isReady />
      </TestMainNavigator>,
    );

    await waitFor(() => expect(describeNavigation()).toEqual(['tabBar/tabBarInvoiceUpload']));
  });
});
