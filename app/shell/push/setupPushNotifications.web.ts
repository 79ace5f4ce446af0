/** The web build receives no pushes: nothing to set up. */
export const setupPushNotifications = (): void => undefined;
