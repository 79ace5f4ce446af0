import { useCallback } from 'react';

import { NotificationAction } from '@/api/notifications/NotificationAction';
import { useNotificationMutation } from '@/mutations';
import type { Notification } from '@/queries';
import { NotificationNavigationType, useNotificationNavigation } from '@/shell/push';

import { useNeedyOnePercentNotificationHandler } from './useNeedyOnePercentNotificationHandler';

/**
 * A press on a notice of the list: an unread notice is marked read (nothing waits for it), then the app
 * opens what the notice is about, as a pressed push would, except that a 1.5% notice of a beneficiary
 * without the monthly support is answered by its own handler.
 */
export const useNotificationPressHandler = () => {
  const { mutate: markRead } = useNotificationMutation();
  const { handleNotificationActionNavigation } = useNotificationNavigation({
    type: NotificationNavigationType.Notification,
  });
  const { handleNeedyOnePercentNotification, pensionEventsError } = useNeedyOnePercentNotificationHandler();

  const handleNotificationPress = useCallback(
    (notification: Notification) => {
      if (!notification.isRead) markRead({ notificationId: notification.id });
      if (notification.action === NotificationAction.OnePercentAmountWithoutPension) {
        void handleNeedyOnePercentNotification(notification);
        return;
      }
      handleNotificationActionNavigation({
        action: notification.action ?? '',
        params: { id: notification.details?.invoiceId, path: notification.details?.path },
      });
    },
    [handleNeedyOnePercentNotification, handleNotificationActionNavigation, markRead],
  );

  return { handleNotificationPress, pensionEventsError };
};
