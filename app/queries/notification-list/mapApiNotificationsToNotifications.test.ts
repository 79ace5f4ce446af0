/*
 * Checks how fetched notice pages become one list with an unread count, by calling the mapper
 * directly on hand-made pages. The cases cover copied and absent fields, which page supplies the
 * count, the joining order, and an answer that cannot be read.
 */
import { thrownBy } from '@test/render';
import { mockNotification, mockNotificationListGetResponse } from '@/api/notifications/mocks';

import { parsingResponseFailure } from '../common/applicationErrors';
import {
  mapApiNotificationsToNotifications,
  type NotificationListPage,
} from './mapApiNotificationsToNotifications';

/**
 * Carries no meta unless a test adds it, so a plain page() is also the case of a page without an
 * unread count.
 */
const page = (overrides: Partial<NotificationListPage> = {}): NotificationListPage => ({
  data: [mockNotification()],
  statusCode: 200,
  ...overrides,
});

describe('mapApiNotificationsToNotifications', () => {
  it('maps each notice field by field, passing its details through', () => {
    // arrayContaining lets the fixture hold further notices; the one listed must still match in
    // full.
    expect(mapApiNotificationsToNotifications({ pages: [mockNotificationListGetResponse] })).toEqual({
      notifications: expect.arrayContaining([
        {
          id: 'eqF76N',
          title: 'Faktura rozliczona',
          body: 'Faktura FV/2024/03/118 została rozliczona.',
          isRead: false,
          action: 'invoice_action/refund_paid',
          createdAt: '2024-03-20T09:12:44.512+01:00',
          details: { invoiceId: 'inv-1' },
        },
      ]),
      unreadCount: 2,
    });
  });

  it('keeps a notice without details without them, and an unknown action as it came', () => {
    const { details: _details, ...bare } = mockNotification({ action: 'new/action' });

    const [notification] = mapApiNotificationsToNotifications({
      pages: [page({ data: [bare] })],
    }).notifications;

    // This would fail for a details key holding undefined, so it proves that the key itself is
    // absent.
    expect(notification).not.toHaveProperty('details');
    expect(notification.action).toBe('new/action');
  });

  // In the first row the second page's 4 is ignored and the result is 0; in the next, 3 wins over
  // 9 and the two are not added to 12.
  it.each<[string, NotificationListPage[], number]>([
    ['the first page carries none', [page(), page({ meta: { unreadCount: 4 } })], 0],
    [
      'only the first page counts',
      [page({ meta: { unreadCount: 3 } }), page({ meta: { unreadCount: 9 } })],
      3,
    ],
    ['no pages at all', [], 0],
  ])('unread count when %s: %p', (_case, pages, unreadCount) => {
    expect(mapApiNotificationsToNotifications({ pages }).unreadCount).toBe(unreadCount);
  });

  it('joins the notices of every page in page order; nothing fetched gives none', () => {
    const { notifications } = mapApiNotificationsToNotifications({
      pages: [
        page({ data: [mockNotification({ id: 'a' })] }),
        page({ data: [mockNotification({ id: 'b' })] }),
      ],
    });

    expect(notifications.map(({ id }) => id)).toEqual(['a', 'b']);
    expect(mapApiNotificationsToNotifications(undefined)).toEqual({ notifications: [], unreadCount: 0 });
  });

  // One notice without an id fails the whole mapping; it is not dropped from the list.
  it('fails a notice without its id as an unreadable answer', () => {
    const broken = page({ data: [{ ...mockNotification(), id: undefined as never }] });

    expect(thrownBy(() => mapApiNotificationsToNotifications({ pages: [broken] }))).toEqual(
      parsingResponseFailure(),
    );
  });
});
