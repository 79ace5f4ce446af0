// Notices by person id, newest first. `inApp` notices are the ones the dashboard shows as overlays;
// the demo's seeded notices are push notices only, so no overlay covers the dashboard at start.
import { mockNotifications } from '@/api/notifications/mocks';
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
    ]),
);

export const notificationsOf = (personId: string): StoredNotification[] => {
  const byPerson = notifications.current;
  if (!byPerson.has(personId)) byPerson.set(personId, []);
  return byPerson.get(personId)!;
};

/** The push tokens the devices registered, by person id. */
export const pushTokens = sandboxState(() => new Map<string, string[]>());
