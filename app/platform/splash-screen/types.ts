/** The launch screen that covers the window until the app has something to show. */
export type SplashScreen = {
  /** Keeps it up past the first render; call before the root mounts. */
  preventAutoHide: () => Promise<void>;
  hide: () => Promise<void>;
};
