import { useCallback } from 'react';

import { useNotificationListQuery } from '@/queries';

import { getPath, type OverlayPath } from './getPath';

export type NotificationsOverlayAnswer = { value: boolean; path?: OverlayPath };

/** The first unread in-app notice that has an overlay screen, while the list is settled and `ready` is set. */
export const useShowNotificationsOverlay = ({ ready }: { ready: boolean }) => {
  const { data, isFetching } = useNotificationListQuery({ overlays: true });
  const notifications = data?.notifications;

  const checkIsVisible = useCallback((): NotificationsOverlayAnswer => {
    if (!ready || isFetching || !notifications) return { value: false };
    for (const notice of notifications) {
      if (notice.isRead) continue;
      const path = getPath(notice.action, notice.id, notice.details);
      if (path) return { value: true, path };
    }
    return { value: false };
  }, [ready, isFetching, notifications]);

  return { checkIsVisible };
};
