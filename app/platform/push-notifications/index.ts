import type * as NativeMessaging from '@react-native-firebase/messaging';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toPermissionState } from '@/platform/permissions/toPermissionState';

import { createDeletePushToken } from './deletePushToken';
import {
  IosPushAuthorizationStatus,
  type PushMessage,
  type PushNotifications,
  type PushPermissionState,
} from './types';

const iosStatuses: Record<Notifications.IosAuthorizationStatus, IosPushAuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: IosPushAuthorizationStatus.NotDetermined,
  [Notifications.IosAuthorizationStatus.DENIED]: IosPushAuthorizationStatus.Denied,
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: IosPushAuthorizationStatus.Authorized,
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: IosPushAuthorizationStatus.Provisional,
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: IosPushAuthorizationStatus.Ephemeral,
};

const toPushPermissionState = (
  response: Notifications.NotificationPermissionsStatus,
): PushPermissionState => {
  const { ios, ...shared } = response;
  const state = toPermissionState(shared);
  return ios === undefined
    ? state
    : { ...state, ios: { status: iosStatuses[ios.status] ?? IosPushAuthorizationStatus.NotDetermined } };
};

// Loaded on first use, not with this module: the SDK binds its native module as it loads, and code that
// only imports the app's push helpers must stay loadable where that module is absent (Jest, a web preview).
const messagingSdk = (): typeof NativeMessaging =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  require('@react-native-firebase/messaging') as typeof NativeMessaging;

const messaging = () => messagingSdk().getMessaging();

const toPushMessage = (message: NativeMessaging.RemoteMessage): PushMessage => ({
  data: message.data,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
});

const androidImportance = { max: Notifications.AndroidImportance.MAX } as const;

let launchMessageTaken = false;

export const pushNotifications: PushNotifications = {
  isPhysicalDevice: () => Device.isDevice,
  setForegroundPresentation: ({ showAlert, playSound, setBadge }) => {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // A push that arrives in the foreground is shown by the app as a local copy (the foreground
        // listener), so the system's own presentation of it would show it twice.
        const remote = (notification.request.trigger as { type?: unknown } | null)?.type === 'push';
        const show = showAlert && !remote;
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: playSound && !remote,
          shouldSetBadge: setBadge,
        };
      },
    });
  },
  setBackgroundMessageHandler: (handler) => {
    messagingSdk().setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
  },
  getPermission: async () => toPushPermissionState(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toPushPermissionState(await Notifications.requestPermissionsAsync()),
  getToken: () => messagingSdk().getToken(messaging()),
  deleteToken: () => messagingSdk().deleteToken(messaging()),
  getChannel: async (id) => {
    if (Platform.OS !== 'android') return null;
    return Notifications.getNotificationChannelAsync(id);
  },
  createChannel: async ({ id, name, importance, vibrationPattern, lightColor }) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: androidImportance[importance],
      vibrationPattern,
      lightColor,
    });
  },
  showLocalNotification: async ({ title, body, data }) => {
    await Notifications.scheduleNotificationAsync({ content: { title, body, data }, trigger: null });
  },
  onForegroundMessage: (listener) =>
    messagingSdk().onMessage(messaging(), (message) => listener(toPushMessage(message))),
  onNotificationPress: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data),
    );
    return () => subscription.remove();
  },
  onBackgroundOpen: (listener) =>
    messagingSdk().onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
  takeLaunchMessage: async () => {
    // The messaging service answers with the same message for the whole process; the press happened once.
    if (launchMessageTaken) return null;
    launchMessageTaken = true;
    const message = await messagingSdk().getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
};

export const deletePushToken = createDeletePushToken(pushNotifications);

export * from './types';
