/** The launch screen that covers the window until the app has something to show. */
export type SplashScreen = {
  /** Keeps it up past the first render; call before the root mounts. */
  preventAutoHide: () => Promise<void>;
  /** Takes it away; called in the frame that draws the first screen. */
  hide: () => Promise<void>;
  /**
   * Hands a press made on the launch screen before the app ran (the web's prepared login choice takes
   * presses) to the same control of the first screen; called once that screen's own effects have run.
   */
  passOnEarlyPress: () => void;
  /** Whether the page shows the login choice the web build prepared (a signed-out start on it). */
  showsPreparedLoginChoice: () => boolean;
};
