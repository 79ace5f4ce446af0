import type { PermissionState } from '@/platform/permissions/types';

/** What a push message carries: the data part (the app's fields) and the shown title and body. */
export type PushMessage = {
  /** The message's data part; the platform sends text values, anything else is passed on as it came. */
  data?: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null };
};

/** iOS's own answer besides the shared permission state; provisional and ephemeral pushes still arrive. */
export const IosPushAuthorizationStatus = {
  NotDetermined: 'notDetermined',
  Denied: 'denied',
  Authorized: 'authorized',
  Provisional: 'provisional',
  Ephemeral: 'ephemeral',
} as const;
export type IosPushAuthorizationStatus =
  (typeof IosPushAuthorizationStatus)[keyof typeof IosPushAuthorizationStatus];

/** The notification permission as the platform reports it; iOS adds its authorisation status. */
export type PushPermissionState = PermissionState & {
  ios?: { status: IosPushAuthorizationStatus };
};

/** The foreground presentation of a notification that arrives while the app is open. */
export type PushPresentationRules = {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
};

/** An Android notification channel, as far as the app sets it up. */
export type PushNotificationChannel = {
  id: string;
  name: string;
  /** The highest importance: the notification pops up over other apps. */
  importance: 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate … */
  vibrationPattern: number[];
  lightColor: string;
};

export type LocalNotification = {
  title?: string | null;
  body?: string | null;
  data: Record<string, unknown>;
};

export type Unsubscribe = () => void;

/**
 * The device's push messaging (the cloud provider's service) and local notifications. Phones only: the web
 * build's adapter has no listener and no token.
 */
export type PushNotifications = {
  /** False on simulators, emulators and the web build, where no push can arrive. */
  isPhysicalDevice: () => boolean;
  /** Called once at start: how a notification is presented while the app is in the foreground. */
  setForegroundPresentation: (rules: PushPresentationRules) => void;
  /** The code run for a message that arrives while the app is in the background. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
  getPermission: () => Promise<PushPermissionState>;
  /** Shows the system's dialog while it may still be shown; ends with the state after it. */
  requestPermission: () => Promise<PushPermissionState>;
  /** The device's push token at the messaging service; rejects when none can be had. */
  getToken: () => Promise<string>;
  /** Deletes the device's token at the messaging service: pushes sent to it no longer arrive. */
  deleteToken: () => Promise<void>;
  /** Android only (null elsewhere): the channel of that id, or null when it does not exist. */
  getChannel: (id: string) => Promise<{ id: string } | null>;
  createChannel: (channel: PushNotificationChannel) => Promise<void>;
  showLocalNotification: (notification: LocalNotification) => Promise<void>;
  /** A push that arrives while the app is in the foreground; the system shows nothing by itself. */
  onForegroundMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** A press on a shown notification (a local one, or a push shown while the app was open): its data. */
  onNotificationPress: (listener: (data: Record<string, unknown> | undefined) => void) => Unsubscribe;
  /** A press on a push that brings the app from the background to the foreground. */
  onBackgroundOpen: (listener: (message: PushMessage) => void) => Unsubscribe;
  /**
   * The push whose press launched the app from the quit state. Given once per process: later calls end with
   * null, so a re-mounted listener never handles the same press twice.
   */
  takeLaunchMessage: () => Promise<PushMessage | null>;
};
