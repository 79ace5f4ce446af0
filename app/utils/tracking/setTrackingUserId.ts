import { analytics } from '@/platform/analytics';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import { unauthorizedUserId } from './TrackingEventData';
import { transformData } from './transformData';

/** Makes the e-mail hash the analytics user; before it is known, the user is "unauthorized". */
export const setTrackingUserId = async (id: string): Promise<void> => {
  try {
    const userId = id === '' ? unauthorizedUserId : id;
    const properties = transformData({ userId }) as Record<string, string>;
    await analytics.setUserId(userId);
    await analytics.setUserProperties(properties);
  } catch (error) {
    reportCaughtError(error);
  }
};
