import { isDemoBuild, isProduction } from '@/config/environmentFlags';
import { env } from '@/config/env';
import { analytics, type AnalyticsEventParams } from '@/platform/analytics';
import { ipLookup } from '@/platform/ip-lookup';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';
import { StorageKey } from '@/state/storage/StorageKey';
import { storageGetItem } from '@/state/storage/storageGetItem';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';
import { sendErrorBreadcrumb } from '@/utils/crash-report/sendErrorBreadcrumb';
import { loadScrubber, type Scrubber } from '@/utils/privacy/loadScrubber';

import { readTrackingPagePath } from './setTrackingPagePath';
import { getOperatingSystem, trackingPlatformName } from './trackingPlatform';
import {
  unauthorizedUserId,
  untrackedEventName,
  type TrackedError,
  type TrackingEventData,
} from './TrackingEventData';
import type { TrackingEventType } from './TrackingEventType';
import { transformData } from './transformData';
import { transformType } from './transformType';

// Whether a visitor is on the office network is asked of an outside service, which so learns the visitor's
// address; only production's figures need the answer. The demo build runs as production, but its people are
// the sandbox's demo accounts, whose figures are nobody's: it does not ask either.
const keepsOfficeOut = (): boolean => isProduction && !isDemoBuild;

const isSuppressed = async (data: TrackingEventData): Promise<boolean> => {
  if (data.buttonName === untrackedEventName) return true;
  // Staff sessions and the office network would skew production figures; elsewhere they are the testers.
  if (!isProduction) return false;
  const [ipAddress, impersonated] = await Promise.all([
    keepsOfficeOut() ? ipLookup.getIpAddress().catch(() => '') : '',
    storageGetItem<boolean>(StorageKey.Impersonated),
  ]);
  return impersonated === true || (ipAddress !== '' && ipAddress === env.officeIpAddress);
};

export const readTrackingUserId = async (): Promise<string> => {
  const hash = await storageGetItem<unknown>(SecureStorageKey.UserEmailToken);
  return typeof hash === 'string' && hash !== '' ? hash : unauthorizedUserId;
};

const toTrackedErrors = (errors: readonly TrackedError[]) =>
  errors.map(({ key, pointer }) => ({ key, pointer }));

// Analytics takes plain values only, of a report text's length at most: a record or a list arrives as JSON made
// of parts already scrubbed.
const toEventParams = (data: Record<string, unknown>, { cutReportText }: Scrubber): AnalyticsEventParams => {
  const params: AnalyticsEventParams = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'number' || typeof value === 'boolean' || value === null) params[key] = value;
    else if (value !== undefined) params[key] = cutReportText(String(value));
  }
  return params;
};

/**
 * Sends one analytics event with the facts every event carries. It never fails and settles as soon as the
 * event is handed over: a lost event must never stop the user.
 */
export const sendTrackingEvent = async (
  type: TrackingEventType,
  data: TrackingEventData,
  routeName: string,
): Promise<void> => {
  // The event names the page it was made on, though the user may have moved on while it waited.
  const pagePath = readTrackingPagePath();
  try {
    if (await isSuppressed(data)) return;
    const name = transformType(type);
    const event: TrackingEventData = {
      ...data,
      ...(data.errors === undefined ? {} : { errors: toTrackedErrors(data.errors) }),
      screenName: 'screenName' in data ? data.screenName : routeName,
      userId: await readTrackingUserId(),
      operatingSystem: getOperatingSystem(),
      platform: trackingPlatformName,
    };
    // Only the fields every event has may leave, with nothing secret or personal in them; records and lists
    // travel as JSON text, written out once they are scrubbed.
    const scrubber = await loadScrubber();
    const params = toEventParams(transformData(scrubber.scrubTrackedEvent(event)), scrubber);
    sendErrorBreadcrumb({ type: 'user', timestamp: Date.now(), category: name, data: params });
    analytics.setPageLocation(pagePath);
    await analytics.logEvent(name, params);
  } catch (error) {
    reportCaughtError(error);
  }
};
