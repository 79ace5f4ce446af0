import type * as SentryBrowser from '@sentry/browser';

import type * as ReportFields from './reportFields';

export type BrowserSdk = typeof SentryBrowser;
export type ReportFieldRules = typeof ReportFields;

/** The browser SDK and the rules of what its reports may carry, fetched together as chunks of the web build. */
export const loadBrowserSdk = (): Promise<{ sdk: BrowserSdk; fields: ReportFieldRules }> =>
  Promise.all([import('@sentry/browser'), import('./reportFields')]).then(([sdk, fields]) => ({
    sdk,
    fields,
  }));
