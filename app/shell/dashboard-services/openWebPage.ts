import { isWebPageUrl } from '@/config/linkSchemes';
import { browser } from '@/platform/browser';
import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

export { isWebPageUrl };

/**
 * Shows a web page in the in-app browser. Addresses come from the server too (a cause's page), so anything
 * but an http or https address is refused; a refusal or a failure is reported and the caller carries on.
 * Answers whether the page was handed on.
 */
export const openWebPage = (url: string | null | undefined): boolean => {
  if (!isWebPageUrl(url)) {
    // The address stays out of the report: it may carry a token.
    reportCaughtError(new Error('Only http and https pages may be opened in the in-app browser'));
    return false;
  }
  browser.openInAppBrowser(url.trim()).catch((error: unknown) => reportCaughtError(error));
  return true;
};
