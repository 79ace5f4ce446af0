import { createDeletePushToken } from './deletePushToken';
import { PermissionStatus } from '@/platform/permissions/types';

import type { PushNotifications } from './types';

const noSubscription = () => undefined;
const notAsked = { granted: false, canAskAgain: false, status: PermissionStatus.Undetermined } as const;

// The web build receives no pushes: no token, no listener, and nothing to ask for.
export const pushNotifications: PushNotifications = {
  isPhysicalDevice: () => false,
  setForegroundPresentation: () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getPermission: async () => notAsked,
  requestPermission: async () => notAsked,
  getToken: async () => {
    throw new Error('The web build has no push token');
  },
  deleteToken: async () => undefined,
  getChannel: async () => null,
  createChannel: async () => undefined,
  showLocalNotification: async () => undefined,
  onForegroundMessage: () => noSubscription,
  onNotificationPress: () => noSubscription,
  onBackgroundOpen: () => noSubscription,
  takeLaunchMessage: async () => null,
};

export const deletePushToken = createDeletePushToken(pushNotifications);

export * from './types';
