/** The system's link opener and the in-app browser, as the app sees them. */
export type Browser = {
  /** Hands a link to the system's link opener (a new tab on the web); rejects when nothing can open it. */
  openLink: (url: string) => Promise<void>;
  /**
   * Replaces the app's page with the link. Only the web build has a page to replace: elsewhere this opens
   * nothing and answers false.
   */
  openInCurrentTab: (url: string) => boolean;
  /** Shows a web page in the in-app browser (a new tab on the web); settles when the user closes it. */
  openInAppBrowser: (url: string) => Promise<void>;
  /** Closes the in-app browser if one is open (phones only; a web tab stays the user's). */
  dismissInAppBrowser: () => void;
};
