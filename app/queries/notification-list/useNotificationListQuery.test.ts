/*
 * Runs the notice list hook against the sandbox server and checks the requests it sends, the cache
 * keys it fills and the header it sets. Sign-in skips loading the person, so a query that waited
 * for one would not succeed here.
 */
import {
  createTestContext,
  renderHookWithProviders,
  sandboxCalls,
  signInWithPerson,
  waitFor,
} from '@test/render';

import { sandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { QueryKey } from '../keys';
import { useNotificationListQuery } from './useNotificationListQuery';

describe('useNotificationListQuery', () => {
  it('fetches the list and the overlay variants apart, each without waiting for the person', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderHookWithProviders(
      () => ({ list: useNotificationListQuery(), overlays: useNotificationListQuery({ overlays: true }) }),
      context,
    );
    await waitFor(() =>
      expect(result.current.list.isSuccess && result.current.overlays.isSuccess).toBe(true),
    );

    // Sorted because the two requests may leave in either order. The comparison is exact, so it
    // also shows that the person was not requested and that a first page sends no cursor.
    expect(sandboxCalls().sort()).toEqual([
      'GET /beneficiary/v1/notices?page_size=15&filter%5Bin_app%5D=true&filter%5Bunread%5D=true',
      'GET /beneficiary/v1/notices?page_size=15&filter%5Bpush%5D=true',
    ]);
    // The partial key matches both variants. They are separate entries because the filters are
    // part of the key, and they appear in the order the hooks were called.
    expect(
      context.queryClient
        .getQueryCache()
        .findAll({ queryKey: [QueryKey.NotificationList] })
        .map(({ queryKey }) => queryKey),
    ).toEqual([
      [QueryKey.NotificationList, { pageSize: 15, filters: { push: true } }],
      [QueryKey.NotificationList, { pageSize: 15, filters: { inApp: true, unread: true } }],
    ]);
    expect(result.current.list.data?.unreadCount).toBeGreaterThan(0);
  });

  it('asks for notices without an HTTP cache', async () => {
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary, { loadPerson: false });

    const { result } = renderHookWithProviders(() => useNotificationListQuery({ pageSize: 5 }), context);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(sandboxRequests()[0].headers['cache-control']).toBe('no-cache');
  });
});
