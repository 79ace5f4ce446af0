import { useEffect, useRef } from 'react';

import { useNotificationMutation } from '@/mutations/notification/useNotificationMutation';
import { pushNotifications, type PushMessage } from '@/platform/push-notifications';
import { useStores } from '@/state/RootStoreProvider';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { isPlatform } from '@/utils/platform';

import { checkShouldNotificationBeRead } from './ignoredNotificationActions';
import {
  isProviderNotificationData,
  parseProviderPushNotification,
  type PushNotificationPayload,
} from './payload';
import { usePushNotificationsTracking } from './usePushNotificationsTracking';

export type UsePushNotificationListenerProps = {
  /** The listener subscribes only while true (the main navigator sets it once the needy record is in). */
  isReady: boolean;
  /** Runs for every handled press, after the marking as read and the tracking event have been started. */
  onNotificationPress?: (payload: PushNotificationPayload) => void;
};

type PressSource = 'shown' | 'launch' | 'background';

const noSubscription = () => undefined;

// A source that cannot be subscribed to leaves the others working.
const subscribeSafely = (subscribe: () => () => void): (() => void) => {
  try {
    return subscribe();
  } catch (error) {
    reportCaughtError(error);
    return noSubscription;
  }
};

/**
 * Listens to pushes while the user is signed in: a push arriving in the foreground is shown as a local
 * notification and flags the dashboards for a refresh; a pressed push is marked read (unless its action is
 * one of the ignored ones), tracked and handed to `onNotificationPress`. Phones only, never on a simulator.
 */
export const usePushNotificationListener = ({
  isReady,
  onNotificationPress,
}: UsePushNotificationListenerProps) => {
  const { authentication, core } = useStores();
  const { mutate: markNotificationRead } = useNotificationMutation();
  const { sendPushNotificationTrackingEvent } = usePushNotificationsTracking();

  // The subscriptions live as long as the listener is active; they always call the latest handlers.
  const latest = useRef({ markNotificationRead, sendPushNotificationTrackingEvent, onNotificationPress });
  useEffect(() => {
    latest.current = { markNotificationRead, sendPushNotificationTrackingEvent, onNotificationPress };
  });

  const isActive = isReady && isPlatform.mobileNative && pushNotifications.isPhysicalDevice();

  useEffect(() => {
    if (!isActive) return undefined;
    let subscribed = true;

    const handlePress = (data: unknown, source: PressSource) => {
      // A press that reaches the app after its user signed out belongs to that user: it opens nothing.
      if (!subscribed || authentication.token === null) return;
      if (!isProviderNotificationData(data)) return;
      try {
        const payload = parseProviderPushNotification(data);
        const handlers = latest.current;
        if (payload.id !== '' && checkShouldNotificationBeRead(payload.action)) {
          // Failures after the retries are dropped: the notice simply stays unread.
          handlers.markNotificationRead({ notificationId: payload.id });
        }
        handlers.sendPushNotificationTrackingEvent(payload.action);
        if (source === 'background') core.setUpdateOnPushNotification(true);
        handlers.onNotificationPress?.(payload);
      } catch (error) {
        reportCaughtError(error);
      }
    };

    const showInForeground = (message: PushMessage) => {
      if (!subscribed) return;
      pushNotifications
        .showLocalNotification({
          title: message.notification?.title ?? null,
          body: message.notification?.body ?? null,
          data: message.data ?? {},
        })
        .catch((error: unknown) => reportCaughtError(error));
      core.setUpdateOnPushNotification(true);
    };

    const unsubscribers = [
      subscribeSafely(() => pushNotifications.onForegroundMessage(showInForeground)),
      subscribeSafely(() => pushNotifications.onNotificationPress((data) => handlePress(data, 'shown'))),
      subscribeSafely(() =>
        pushNotifications.onBackgroundOpen((message) => handlePress(message.data, 'background')),
      ),
    ];
    Promise.resolve()
      .then(() => pushNotifications.takeLaunchMessage())
      .then((message) => {
        if (message) handlePress(message.data, 'launch');
      })
      .catch((error: unknown) => reportCaughtError(error));

    return () => {
      subscribed = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [authentication, core, isActive]);
};
