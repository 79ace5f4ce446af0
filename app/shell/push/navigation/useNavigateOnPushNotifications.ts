import { useCallback } from 'react';

import type { PushNotificationPayload } from '../payload';
import { usePushNotificationListener } from '../usePushNotificationListener';
import { NotificationNavigationType } from './NotificationNavigationType';
import { useNotificationNavigation } from './useNotificationNavigation';

/** Run by the main navigator: listens to pushes once `isReady`, and routes every pressed one by its action. */
export const useNavigateOnPushNotifications = ({ isReady }: { isReady: boolean }): void => {
  const { handleNotificationActionNavigation } = useNotificationNavigation({
    type: NotificationNavigationType.PushNotification,
  });
  const onNotificationPress = useCallback(
    ({ action, details }: PushNotificationPayload) =>
      handleNotificationActionNavigation({ action, params: { path: details.path, id: details.invoiceId } }),
    [handleNotificationActionNavigation],
  );
  usePushNotificationListener({ isReady, onNotificationPress });
};
