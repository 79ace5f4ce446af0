/*
 * Covers the push setup at app start and the deletion of the device's token, both against the push
 * fake. The fake logs its calls in order, so the tests can show what was done and also that
 * nothing was done. Failures are injected ahead of the call and must end in crash reporting
 * without reaching the caller.
 */
import { switchPlatform } from '@test/platformFlags';

import { crashReportFake } from '@/platform/crash-report/fake';
import { deletePushToken } from '@/platform/push-notifications';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { isPlatform } from '@/utils/platform';

import { setupPushNotifications } from './setupPushNotifications';

jest.mock('@/platform/push-notifications', () => jest.requireActual('@/platform/push-notifications/fake'));
jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));

// The call log builds up and is compared as a whole, so it has to be emptied between tests.
afterEach(() => {
  pushNotificationsFake.reset();
  switchPlatform(isPlatform, 'ios');
});

describe('setupPushNotifications', () => {
  it('shows the alert and plays the sound in the foreground, leaves the badge, and ignores background messages', async () => {
    setupPushNotifications();

    expect(pushNotificationsFake.presentation).toEqual({ showAlert: true, playSound: true, setBadge: false });
    // The handler is invoked directly, as for a message arriving in the background. If none had
    // been registered, the value would be undefined, not a promise, and the expectation would
    // fail.
    await expect(
      pushNotificationsFake.backgroundHandler?.({ data: { id: '1', action: 'generic' } }),
    ).resolves.toBeUndefined();
    expect(pushNotificationsFake.calls).toEqual(['setForegroundPresentation', 'setBackgroundMessageHandler']);
  });

  it('does nothing in the web build', () => {
    switchPlatform(isPlatform, 'webDesktop');
    setupPushNotifications();

    expect(pushNotificationsFake.calls).toEqual([]);
  });

  it('lets the app start when the messaging service cannot be reached', () => {
    pushNotificationsFake.failNext('setBackgroundMessageHandler');

    expect(() => setupPushNotifications()).not.toThrow();
    // The presentation is set before the background handler, so it survives the handler's failure;
    // reversing the two steps could lose it.
    expect(pushNotificationsFake.presentation).toBeDefined();
    expect(crashReportFake.capturedErrors).toHaveLength(1);
  });
});

describe('deletePushToken', () => {
  it('deletes the device’s token at the messaging service', async () => {
    await deletePushToken();

    expect(pushNotificationsFake.calls).toEqual(['deleteToken']);
  });

  it('never fails the sign-out: a failure goes to crash reporting', async () => {
    pushNotificationsFake.failNext('deleteToken');

    // The promise has to resolve even though deleting failed, so a caller can await it without a
    // catch of its own.
    await expect(deletePushToken()).resolves.toBeUndefined();
    expect(crashReportFake.capturedErrors).toEqual([expect.any(Error)]);
  });

  it('does nothing on a simulator or an emulator', async () => {
    pushNotificationsFake.setPhysicalDevice(false);
    await deletePushToken();

    expect(pushNotificationsFake.calls).toEqual([]);
  });
});
