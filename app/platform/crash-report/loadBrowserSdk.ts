import type * as SentryBrowser from '@sentry/browser';

import { loadScrubber, type Scrubber } from '@/utils/privacy/loadScrubber';

export type BrowserSdk = typeof SentryBrowser;

/** The browser SDK and the scrubber of its reports, fetched together as chunks of the web build. */
export const loadBrowserSdk = (): Promise<{ sdk: BrowserSdk; fields: Scrubber }> =>
  Promise.all([import('@sentry/browser'), loadScrubber()]).then(([sdk, fields]) => ({ sdk, fields }));
