import { analytics } from '@/platform/analytics';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import { webAnalyticsApp } from './webAnalyticsApp';

/** Starts the web analytics client; the root waits for it, so it settles even when the client cannot start. */
export const initializeTracking = async (): Promise<void> => {
  try {
    await analytics.initialize(webAnalyticsApp);
  } catch (error) {
    reportCaughtError(error);
  }
};
