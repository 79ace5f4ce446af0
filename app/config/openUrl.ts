import { browser } from '@/platform/browser';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import { describeLinkScheme, isOpenableLink } from './linkSchemes';

export type OpenUrlOptions = {
  /** On the web build, replace the app's page instead of opening a new tab; phones ignore it. */
  openInCurrentTabOnWeb?: boolean;
  /** Opened instead when the link cannot be opened (a store page for a missing store app). */
  fallbackUrl?: string;
};

const checkOpenable = (url: string) => {
  if (!isOpenableLink(url)) {
    // The link itself stays out of the report: it may carry a sign-in token.
    throw new Error(`A link with the scheme "${describeLinkScheme(url)}" may not be opened`);
  }
};

const openWithFallback = async (
  url: string,
  { openInCurrentTabOnWeb = false, fallbackUrl }: OpenUrlOptions,
) => {
  try {
    checkOpenable(url);
    if (openInCurrentTabOnWeb && browser.openInCurrentTab(url)) return;
    await browser.openLink(url);
  } catch (error) {
    if (!fallbackUrl) {
      reportCaughtError(error);
      return;
    }
    try {
      checkOpenable(fallbackUrl);
      await browser.openLink(fallbackUrl);
    } catch (fallbackError) {
      reportCaughtError(fallbackError);
    }
  }
};

/**
 * Hands a link to the system's link opener and returns at once. It never fails: a link that cannot be opened
 * (nor its fallback) is reported to crash reporting and the caller carries on.
 */
export const openUrl = async (url: string, options: OpenUrlOptions = {}): Promise<void> => {
  void openWithFallback(url, options);
};
