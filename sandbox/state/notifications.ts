// Notices by person id, newest first. `inApp` notices are the ones the dashboard shows as overlays;
// the demo's seeded notices are push notices only, so no overlay covers the dashboard at start.
import { mockNotification, mockNotifications } from '@/api/notifications/mocks';
import type { ApiNotification } from '@/api/notifications/types';
import { mockPerson } from '@/api/person/mocks';

import { sandboxState } from '../db';

export interface StoredNotification {
  notice: ApiNotification;
  inApp: boolean;
  push: boolean;
}

export const notifications = sandboxState(
  () =>
    new Map<string, StoredNotification[]>([
      [mockPerson().id, mockNotifications().map((notice) => ({ notice, inApp: false, push: true }))],
      // Marta's sub-account has just been accepted: an unread in-app notice, so her dashboard opens its
      // overlay (after the news of the sub-account that took over her closed cause).
      [
        'marta-kaczmarek',
        [
          {
            notice: mockNotification({
              id: 'Pa7sUb',
              title: 'Subkonto uruchomione',
              body: 'Darczyńcy mogą już wpłacać na subkonto Stasia.',
              action: 'needy/profile_accepted',
              createdAt: '2024-03-21T10:00:00.000+01:00',
              details: {},
            }),
            inApp: true,
            push: true,
          },
        ],
      ],
      // Krzysztof's older notices, read long ago: the identity check one told of has been confirmed since,
      // and the free 1.5% package the other offered is no longer his to order.
      [
        'krzysztof-wojcik',
        [
          {
            notice: mockNotification({
              id: 'Kw4iDv',
              title: 'Weryfikacja tożsamości w toku',
              body: 'Sprawdzamy Twój dokument tożsamości.',
              read: true,
              action: 'identity_verification_status/pending',
              createdAt: '2024-02-12T10:00:00.000+01:00',
              details: {},
            }),
            inApp: false,
            push: true,
          },
          {
            notice: mockNotification({
              id: 'Kw1pZm',
              title: 'Darmowe wydruki do promocji 1,5%',
              body: 'Zamów darmowe wydruki do promowania 1,5% podatku.',
              read: true,
              action: 'one_percent_promotion/order',
              createdAt: '2024-01-15T09:00:00.000+01:00',
              details: {},
            }),
            inApp: false,
            push: true,
          },
        ],
      ],
    ]),
);

export const notificationsOf = (personId: string): StoredNotification[] => {
  const byPerson = notifications.current;
  if (!byPerson.has(personId)) byPerson.set(personId, []);
  return byPerson.get(personId)!;
};

/** The push tokens the devices registered, by person id. */
export const pushTokens = sandboxState(() => new Map<string, string[]>());
