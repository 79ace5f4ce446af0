import { pushNotifications } from '@/platform/push-notifications';
import { isPlatform } from '@/utils/platform';

/**
 * Once at start, before the first render: a notification arriving while the app is open shows its alert and
 * plays its sound but leaves the badge alone; a message arriving in the background runs no app code.
 */
export const setupPushNotifications = (): void => {
  if (!isPlatform.mobileNative) return;
  pushNotifications.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: false });
  pushNotifications.setBackgroundMessageHandler(async () => undefined);
};
