import { useEffect } from 'react';

import { usePushNotificationsAccess } from './usePushNotificationsAccess';

/**
 * Run by the main navigator: a device whose permission was granted before (by default, or before signing
 * in) registers its token for this user without being asked.
 */
export const usePushNotificationsSetup = (): void => {
  const { setupPushNotificationsAccessWithoutUserAsk } = usePushNotificationsAccess();
  useEffect(() => {
    void setupPushNotificationsAccessWithoutUserAsk();
    // Once per mount of the main navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
