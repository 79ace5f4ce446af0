/** What the shell and the push question use to ask for notifications and register the device. */
export type PushNotificationsAccess = {
  /** iOS, permission never decided: the system's prompt; granted registers the token. Elsewhere nothing. */
  setupInitialIosPushNotificationsAccess: () => Promise<void>;
  /** Registers the token when the permission is already granted; never asks. */
  setupPushNotificationsAccessWithoutUserAsk: () => Promise<void>;
  /** Asks while the system may, else offers the settings; granted registers the token. */
  setupPushNotificationsAccessWithPermissionAlert: () => Promise<void>;
};
