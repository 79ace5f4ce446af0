/** The launch screen that covers the window until the app has something to show. */
export type SplashScreen = {
  /** Keeps it up past the first render; call before the root mounts. */
  preventAutoHide: () => Promise<void>;
  /** Takes it away; called in the frame that draws the first screen. */
  hide: () => Promise<void>;
  /**
   * The name of the control pressed on the launch screen before the app ran (the web's prepared login choice
   * takes presses), once: the first screen carries the press out as it is drawn.
   */
  takeEarlyPress: () => string | undefined;
  /** Whether the page shows the login choice the web build prepared (a signed-out start on it). */
  showsPreparedLoginChoice: () => boolean;
};
