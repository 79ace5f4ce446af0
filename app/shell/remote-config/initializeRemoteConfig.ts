import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { minutesToMilliseconds, secondsToMilliseconds } from '@/utils/units/units';

import { getRemoteConfigClient } from './remoteConfigClient';

/** Starts within this time of the last fetch take the device's cached configuration. */
export const remoteConfigCacheLength = minutesToMilliseconds(5);

/**
 * How long the start waits for the service: nothing is drawn meanwhile, so a slow connection starts with the
 * values already active on the device (or none) rather than behind the launch screen for a minute.
 */
export const remoteConfigFetchTimeout = secondsToMilliseconds(4);

// Ordinary failures of a start without a connection: the values already active are used.
const expectedFailures = [
  '[remoteConfig/failure] fetch() operation cannot be completed successfully.',
  'Could not process request. Application offline.',
];

/** Fetches and activates the configuration once per start; never fails, so the start always goes on. */
export const initializeRemoteConfig = async (): Promise<void> => {
  const client = getRemoteConfigClient();
  if (!client) return;
  try {
    await client.setMinimumFetchInterval(remoteConfigCacheLength);
    await client.setFetchTimeout(remoteConfigFetchTimeout);
    await client.fetchAndActivate();
  } catch (error) {
    reportCaughtError(error, { ignoredErrors: expectedFailures });
  }
};
