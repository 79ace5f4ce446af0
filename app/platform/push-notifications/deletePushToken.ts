import { crashReport } from '@/platform/crash-report';

import type { PushNotifications } from './types';

/**
 * The sign-out's step: the platform has no call that removes a registered token, so the device's token is
 * deleted at the messaging service instead. Never fails outward; the sign-out goes on either way.
 */
export const createDeletePushToken = (pushNotifications: PushNotifications) => async (): Promise<void> => {
  if (!pushNotifications.isPhysicalDevice()) return;
  try {
    await pushNotifications.deleteToken();
  } catch (error) {
    try {
      crashReport.captureError(error);
    } catch {
      // A failing crash report must not stop the sign-out.
    }
  }
};
