import type * as SentryBrowser from '@sentry/browser';

export type BrowserSdk = typeof SentryBrowser;

/** Fetches the browser SDK as its own chunk of the web build. */
export const loadBrowserSdk = (): Promise<BrowserSdk> => import('@sentry/browser');
