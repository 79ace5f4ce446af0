import { pushNotifications } from '@/platform/push-notifications';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { isPlatform } from '@/utils/platform';

/**
 * Once at start, before the first render: a notification arriving while the app is open shows its alert and
 * plays its sound but leaves the badge alone; a message arriving in the background runs no app code.
 */
export const setupPushNotifications = (): void => {
  if (!isPlatform.mobileNative) return;
  // A messaging service that cannot be reached must not stop the app from starting.
  try {
    pushNotifications.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: false });
  } catch (error) {
    reportCaughtError(error);
  }
  try {
    pushNotifications.setBackgroundMessageHandler(async () => undefined);
  } catch (error) {
    reportCaughtError(error);
  }
};
