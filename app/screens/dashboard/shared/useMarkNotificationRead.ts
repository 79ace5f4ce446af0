import { useEffect } from 'react';

import { useNotificationMutation } from '@/mutations';

/**
 * Marks the notice that opened an overlay read when the overlay mounts, and again for another notice;
 * gives whether that request is still running. A failure is not shown: the notice stays unread and the
 * dashboard offers the overlay again.
 */
export const useMarkNotificationRead = (notificationId: unknown): { isPending: boolean } => {
  const { mutate, isPending } = useNotificationMutation();
  const id = typeof notificationId === 'string' && notificationId !== '' ? notificationId : undefined;
  useEffect(() => {
    if (id) mutate({ notificationId: id });
  }, [id, mutate]);
  return { isPending };
};
