import type { SplashScreen } from './types';

/** The element of index.html that covers the page until the app has its first screen. */
export const launchScreenElementId = 'launch-screen';

type PageDocument = Pick<Document, 'getElementById'>;

/**
 * The web's launch screen: the page shows it before any script runs, so there is nothing to hold back;
 * hiding removes it for good. A page without it (a test page, an embedded build) simply has nothing to hide.
 */
export const createPageLaunchScreen = (page: PageDocument | undefined): SplashScreen => ({
  preventAutoHide: async () => undefined,
  hide: async () => {
    page?.getElementById(launchScreenElementId)?.remove();
  },
});
