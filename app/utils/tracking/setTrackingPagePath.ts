let pagePath = '/';

/**
 * Names the page that web analytics reports by the path of the screen shown, as navigation builds it from the
 * screen's link pattern ("/invoice/:id"); each event made from then on carries it.
 */
export const setTrackingPagePath = (path: string): void => {
  pagePath = path;
};

/** The path of the screen shown when an event is made; the site's root until the first screen is known. */
export const readTrackingPagePath = (): string => pagePath;
