import { useCallback } from 'react';

import { TrackingEventType } from '@/utils/tracking/TrackingEventType';
import { useTracking } from '@/utils/tracking/useTracking';

/** The button name of the click event that an opened push sends; its action travels as the value. */
export const pushNotificationOpenedEventName = 'openPushNotification';

/** One analytics event per opened push, carrying its action; nobody waits for it. */
export const usePushNotificationsTracking = () => {
  const { sendTrackingEvent } = useTracking();
  const sendPushNotificationTrackingEvent = useCallback(
    (action: string) => {
      void sendTrackingEvent(TrackingEventType.Click, {
        buttonName: pushNotificationOpenedEventName,
        value: action,
      });
    },
    [sendTrackingEvent],
  );
  return { sendPushNotificationTrackingEvent };
};
