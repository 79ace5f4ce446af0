import { color } from '@/components/theme/color';
import { pushNotifications, type PushNotificationChannel } from '@/platform/push-notifications';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { isPlatform } from '@/utils/platform';

/** Marks the token as one of the cloud provider's messaging service, the form the platform registers. */
export const pushTokenPrefix = 'fcm:';

export const addPrefixToPushToken = (token: string): string => `${pushTokenPrefix}${token}`;

/** The channel every notification of the app goes to on Android. */
export const defaultNotificationChannel: PushNotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: color.green4,
};

export type SubmitPushToken = (request: { token: string }) => Promise<void>;

// Created once per installation; afterwards the user's own changes to it are left alone.
const ensureAndroidChannel = async () => {
  if (!isPlatform.android) return;
  const existing = await pushNotifications.getChannel(defaultNotificationChannel.id);
  if (existing === null) await pushNotifications.createChannel(defaultNotificationChannel);
};

/**
 * Registers the device's token with the platform: physical phones only. A token that cannot be had ends
 * the registration without a word.
 */
export const registerPushToken = async (submitPushToken: SubmitPushToken | undefined): Promise<void> => {
  if (!isPlatform.mobileNative || !pushNotifications.isPhysicalDevice()) return;
  let token: string;
  try {
    token = await pushNotifications.getToken();
  } catch (error) {
    reportCaughtError(error);
    return;
  }
  ensureAndroidChannel().catch((error: unknown) => reportCaughtError(error));
  await submitPushToken?.({ token: addPrefixToPushToken(token) });
};
