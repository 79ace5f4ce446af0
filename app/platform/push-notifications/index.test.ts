/*
 * Drives the push adapter with the messaging, device and notification modules mocked, and checks
 * both what it passes to them and how it translates their answers. The mocks are shared by all the
 * tests, so call counts and first-call lookups depend on what ran before.
 */
import * as Notifications from 'expo-notifications';

import { crashReportFake } from '@/platform/crash-report/fake';

import { deletePushToken, pushNotifications } from './index';

/**
 * The `mock` prefix lets the factory below, which babel-jest lifts above this declaration, refer
 * to it.
 */
const mockMessaging = {
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(async () => 'device-token'),
  deleteToken: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
};

jest.mock('@react-native-firebase/messaging', () => mockMessaging);
// A physical device, because the token deletion returns early on anything else.
jest.mock('expo-device', () => ({ isDevice: true }));
// The rest of the module stays real, so the tests can use its `IosAuthorizationStatus` values.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const mocked = jest.mocked(Notifications);

describe('the device push adapter', () => {
  it('presents the app’s own notifications in the foreground, but not the system’s copy of a push', async () => {
    pushNotifications.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: false });
    // The handler is taken from the first recorded call, then run by hand as an arriving
    // notification would run it.
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    const arriving = (trigger: unknown) =>
      handler?.handleNotification({ date: 0, request: { identifier: 'x', content: {}, trigger } } as never);

    // One `showAlert: true` turns on both the banner and the list.
    await expect(arriving(null)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    // Under the same rules, a push trigger alone silences the banner and the sound.
    await expect(arriving({ type: 'push' })).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldPlaySound: false,
    });
  });

  it.each([
    [Notifications.IosAuthorizationStatus.PROVISIONAL, 'provisional'],
    [Notifications.IosAuthorizationStatus.EPHEMERAL, 'ephemeral'],
    [Notifications.IosAuthorizationStatus.AUTHORIZED, 'authorized'],
    [Notifications.IosAuthorizationStatus.DENIED, 'denied'],
    [Notifications.IosAuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
  ])('reads the iOS authorisation %s as "%s"', async (status, expected) => {
    // Only `ios.status` differs between the rows; `granted` and `status` stay at refused, so the
    // expected name has to come from the iOS value.
    mocked.getPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: false,
      status: 'denied',
      expires: 'never',
      ios: { status },
    } as never);

    await expect(pushNotifications.getPermission()).resolves.toMatchObject({ ios: { status: expected } });
  });

  it('shows a local notification at once, with the message’s data', async () => {
    await pushNotifications.showLocalNotification({
      title: 'T',
      body: 'B',
      data: { id: '1', action: 'generic' },
    });

    // Expo presents a notification with a null trigger immediately.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'T', body: 'B', data: { id: '1', action: 'generic' } },
      trigger: null,
    });
  });

  it('gives the launch message once per process', async () => {
    // This answer holds for each later call too, so the null on the second take comes from the
    // adapter, which does not ask again.
    mockMessaging.getInitialNotification.mockResolvedValue({
      data: { id: '1', action: 'generic' },
      notification: { title: 'T', body: 'B' },
    });

    await expect(pushNotifications.takeLaunchMessage()).resolves.toEqual({
      data: { id: '1', action: 'generic' },
      notification: { title: 'T', body: 'B' },
    });
    await expect(pushNotifications.takeLaunchMessage()).resolves.toBeNull();
    expect(mockMessaging.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('deletes the device’s token at sign-out, and reports a failure without passing it on', async () => {
    await deletePushToken();
    expect(mockMessaging.deleteToken).toHaveBeenCalledTimes(1);

    // Rejects one call only; the error goes to the crash report while the returned promise still
    // resolves.
    mockMessaging.deleteToken.mockRejectedValueOnce(new Error('offline'));
    await expect(deletePushToken()).resolves.toBeUndefined();
    // Jest compares errors by message here, so a new `Error` with the same text matches.
    expect(crashReportFake.capturedErrors).toEqual([new Error('offline')]);
  });
});
