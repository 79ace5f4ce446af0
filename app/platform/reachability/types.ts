/** One answer of the platform's reachability check. */
export type ReachabilityState = {
  /** The device has an active network connection; null while not known. */
  isConnected: boolean | null;
  /** The internet can be reached over it; null while not known. */
  isInternetReachable: boolean | null;
};

export type Reachability = {
  fetch: () => Promise<ReachabilityState>;
};
