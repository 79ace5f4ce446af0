export type SmsRetrieverSubscription = { remove: () => void };

/**
 * One-time codes by SMS through the system's SMS retrieval (Android's SMS Retriever API): the system hands
 * the app only messages that carry the app's own hash, for a few minutes after listening starts. The inbox
 * is never read and no SMS permission is asked for.
 */
export type SmsRetriever = {
  /** Whether this build can receive codes this way at all. */
  isAvailable: () => boolean;
  /**
   * Starts listening and calls `onMessage` with the text of each message handed over, until the
   * subscription is removed. Where retrieval is unavailable it never calls back.
   */
  listen: (onMessage: (message: string) => void) => SmsRetrieverSubscription;
};
