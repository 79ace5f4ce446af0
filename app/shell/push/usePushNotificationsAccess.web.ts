import type { PushNotificationsAccess } from './pushNotificationsAccessTypes';

export type { PushNotificationsAccess } from './pushNotificationsAccessTypes';

const nothing = async (): Promise<void> => undefined;
const noAccess: PushNotificationsAccess = {
  setupInitialIosPushNotificationsAccess: nothing,
  setupPushNotificationsAccessWithoutUserAsk: nothing,
  setupPushNotificationsAccessWithPermissionAlert: nothing,
};

/** The web build receives no pushes: there is no permission to ask for and no token to register. */
export const usePushNotificationsAccess = (): PushNotificationsAccess => noAccess;
