/*
 * Exercises the notice requests for the demo beneficiary: read marks, filters and paging. Changes
 * are confirmed by listing again, not by the patch answer alone. The expected numbers rest on four
 * seeded notices, two of them unread, and on a state that starts fresh for each test, since
 * marking notices read lowers the counts.
 */
import { handleApiResponse } from '@/api/errors/handleApiResponse';
import { markAllNotificationsAsReadPatchRequest } from '@/api/notifications/markAllNotificationsAsReadPatchRequest';
import { notificationListGetRequest } from '@/api/notifications/notificationListGetRequest';
import { notificationPatchRequest } from '@/api/notifications/notificationPatchRequest';
import { SecureStorageKey, storageSetString } from '@/state/storage';

import { DemoToken } from '../state/accounts';

const list = (filters: { unread?: boolean; push?: boolean; inApp?: boolean } = {}) =>
  handleApiResponse(notificationListGetRequest({ pageSize: 20, ...filters }));

beforeEach(() => storageSetString(SecureStorageKey.UserToken, DemoToken.Beneficiary));

describe('sandbox notices', () => {
  it('marks one notice read, which the list and its unread count then show', async () => {
    const before = await list({ unread: true });
    expect(before.meta?.unreadCount).toBe(2);
    const [first] = before.data;

    await expect(
      handleApiResponse(notificationPatchRequest({ id: first.id, read: true })),
    ).resolves.toMatchObject({
      data: { id: first.id, read: true },
    });
    const after = await list({ unread: true });
    // One of the two unread notices was marked, so 2 - 1 = 1 remains.
    expect(after.meta?.unreadCount).toBe(1);
    expect(after.data.map(({ id }) => id)).not.toContain(first.id);
  });

  it('marks every notice read at once', async () => {
    await handleApiResponse(markAllNotificationsAsReadPatchRequest());
    // Listed without the unread filter on purpose of the last check: a filtered list would be
    // empty, and every() passes on an empty list.
    const all = await list();
    expect(all.meta?.unreadCount).toBe(0);
    expect(all.data.every(({ read }) => read)).toBe(true);
  });

  it('keeps the seeded notices out of the overlays and pages the list by its end cursor', async () => {
    expect((await list({ inApp: true, unread: true })).data).toEqual([]);
    const first = await handleApiResponse(notificationListGetRequest({ pageSize: 3 }));
    expect(first.meta?.pageInfo).toMatchObject({ hasNextPage: true });
    // Four notices in pages of three leave one for the second page, which therefore has a page
    // before it and none after.
    const next = await handleApiResponse(
      notificationListGetRequest({ pageSize: 3, pageAfter: first.meta?.pageInfo?.endCursor }),
    );
    expect(next.data.map(({ id }) => id)).toEqual(['Ab3dEf']);
    expect(next.meta?.pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: true });
  });

  it('answers 404 for a notice that is not the user’s', async () => {
    // Called without handleApiResponse, so the 404 arrives as a value and not as a rejection.
    await expect(notificationPatchRequest({ id: 'nope', read: true })).resolves.toMatchObject({
      statusCode: 404,
    });
  });
});
