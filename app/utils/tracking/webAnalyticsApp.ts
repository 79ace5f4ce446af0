import { env } from '@/config/env';
import { analytics, type AnalyticsWebApp } from '@/platform/analytics';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

const createWebAnalyticsApp = (): AnalyticsWebApp | null => {
  try {
    return analytics.createWebApp(env.cloudWebConfig);
  } catch (error) {
    // Without it the web build runs untracked and without remote configuration, but it runs.
    reportCaughtError(error);
    return null;
  }
};

/**
 * The cloud provider's web app instance for the whole run; web analytics and web remote configuration are bound
 * to it. Phones have none.
 */
export const webAnalyticsApp: AnalyticsWebApp | null = createWebAnalyticsApp();
