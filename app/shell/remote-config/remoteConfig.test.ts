/*
 * Drives the reading and the start-up fetch of the remote configuration through the platform's
 * fake, which supplies the values, records the calls and can be told to fail. Reading goes through
 * a client made on the spot, while the start uses the one kept by its own module; both meet in the
 * fake's state. The expected call list and report counts are exact, so each case relies on the
 * fakes starting out empty.
 */
import { crashReportFake } from '@/platform/crash-report/fake';
import { remoteConfig } from '@/platform/remote-config';
import { remoteConfigFake } from '@/platform/remote-config/fake';

import {
  initializeRemoteConfig,
  remoteConfigCacheLength,
  remoteConfigFetchTimeout,
} from './initializeRemoteConfig';
import { readRemoteConfig } from './readRemoteConfig';

const read = (production: boolean) => readRemoteConfig(remoteConfig.createClient(null), { production });

describe('readRemoteConfig', () => {
  it('reads every key the service lacks as false or empty, with no default of its own', () => {
    expect(read(false)).toEqual({
      featureFlags: { hasNewRegistrationFeatureAccess: false },
      configVariables: {
        forceUpdateForSpecificAppVersion: false,
        pushNotificationsTimeUnit: '',
        socialTermsPolicyTimeUnit: '',
        onePercentPensionRequestDate: '',
      },
    });
  });

  it('reads the values the service holds', () => {
    remoteConfigFake.set({
      hasNewRegistrationFeatureAccess: 'true',
      forceUpdateForSpecificAppVersion: true,
      pushNotificationsTimeUnit: 'minutes',
      socialTermsPolicyTimeUnit: 'minute',
      onePercentPensionRequestDate: '2027-05-31',
    });
    expect(read(false)).toEqual({
      featureFlags: { hasNewRegistrationFeatureAccess: true },
      configVariables: {
        forceUpdateForSpecificAppVersion: true,
        pushNotificationsTimeUnit: 'minutes',
        socialTermsPolicyTimeUnit: 'minute',
        onePercentPensionRequestDate: '2027-05-31',
      },
    });
  });

  it('keeps the two time units out of production whatever the service says', () => {
    remoteConfigFake.set({ pushNotificationsTimeUnit: 'minutes', socialTermsPolicyTimeUnit: 'minutes' });
    const { configVariables } = read(true);
    // Checks that the key is absent, not merely empty: in production the spread adds nothing,
    // whereas an empty text would still be a value to its reader.
    expect(configVariables).not.toHaveProperty('pushNotificationsTimeUnit');
    expect(configVariables).not.toHaveProperty('socialTermsPolicyTimeUnit');
  });

  it('reads missing values without a client', () => {
    expect(readRemoteConfig(null, { production: false }).featureFlags.hasNewRegistrationFeatureAccess).toBe(
      false,
    );
  });
});

describe('initializeRemoteConfig', () => {
  it('sets the 5-minute fetch interval and a fetch time-out of a few seconds, then fetches and activates', async () => {
    await initializeRemoteConfig();
    // The client is made once and then kept, so whether its creation shows up here depends on the
    // cases run before; the other calls must match in order, both settings ahead of the fetch.
    expect(remoteConfigFake.calls.filter((call) => call.name !== 'createClient')).toEqual([
      { name: 'setMinimumFetchInterval', milliseconds: remoteConfigCacheLength },
      { name: 'setFetchTimeout', milliseconds: remoteConfigFetchTimeout },
      { name: 'fetchAndActivate' },
    ]);
    expect(remoteConfigFetchTimeout).toBeLessThanOrEqual(5000);
  });

  it.each([
    ['[remoteConfig/failure] fetch() operation cannot be completed successfully.', 0],
    ['Could not process request. Application offline.', 0],
    ['Something else broke', 1],
  ])('settles after the failure "%s", reporting it %p times', async (message, reports) => {
    remoteConfigFake.set({ hasNewRegistrationFeatureAccess: 'true' });
    await initializeRemoteConfig();
    // Set after a first start has made the client, so the failure lands in the second start's own
    // try block and not in the client's creation, which reports without the list of expected
    // failures.
    remoteConfigFake.failNext(new Error(message));
    await expect(initializeRemoteConfig()).resolves.toBeUndefined();
    expect(crashReportFake.capturedErrors).toHaveLength(reports);
    expect(read(false).featureFlags.hasNewRegistrationFeatureAccess).toBe(true);
  });
});
