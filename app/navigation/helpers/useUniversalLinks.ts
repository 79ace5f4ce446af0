import { useEffect, useRef } from 'react';

import { isWebPageUrl } from '@/config/linkSchemes';
import { isVerificationPageAddress } from '@/config/verificationPages';
import { browser } from '@/platform/browser';
import { reportCaughtError } from '@/utils';

type UseUniversalLinksOptions = {
  /** Reloads what the outside page changed; runs when the screen was opened by a return link. */
  onRedirect?: () => Promise<unknown> | void;
  /** The screen was opened by a return link ("?redirect=true"). */
  redirect?: boolean | string;
};

type OpenBrowserOptions = { onBrowserClose?: () => void };

const isRedirect = (redirect: UseUniversalLinksOptions['redirect']) =>
  redirect === true || redirect === 'true';

/** Opens website and outside verification pages in the in-app browser, and reacts to the return links. */
export function useUniversalLinks({ onRedirect, redirect }: UseUniversalLinksOptions = {}) {
  const redirectAction = useRef(onRedirect);
  useEffect(() => {
    redirectAction.current = onRedirect;
  });

  const returned = isRedirect(redirect);
  useEffect(() => {
    if (!returned) return;
    // The outside page is done: it must not stay in front of the screen its return link opened.
    browser.dismissInAppBrowser?.();
    void Promise.resolve(redirectAction.current?.()).catch((error: unknown) => reportCaughtError(error));
  }, [returned]);

  // The page is refused as every in-app page is when its address is no web page (a link may come from the
  // server); a refusal, like a failure, is reported and the caller carries on.
  const openBrowserWithUniversalLinks = async (url: string, { onBrowserClose }: OpenBrowserOptions = {}) => {
    try {
      if (!isWebPageUrl(url)) {
        // The address stays out of the report: it may carry a token.
        throw new Error('Only http and https pages may be opened in the in-app browser');
      }
      await browser.openInAppBrowser(url.trim());
    } catch (error) {
      reportCaughtError(error);
    }
    onBrowserClose?.();
  };

  /**
   * Opens an outside verification page the platform answered with, awaiting the browser as above. An address
   * that may not be opened (not https, or a host outside the environment's list) opens nothing and answers false.
   */
  const openVerificationPage = async (url: unknown): Promise<boolean> => {
    if (!isVerificationPageAddress(url)) {
      // The address itself stays out of the report: it may carry the session of the outside page.
      reportCaughtError(new Error('The platform named a verification page that may not be opened'));
      return false;
    }
    await openBrowserWithUniversalLinks(url);
    return true;
  };

  return { openBrowserWithUniversalLinks, openVerificationPage };
}
