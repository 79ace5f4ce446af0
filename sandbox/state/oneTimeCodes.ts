/** Addresses for which the stand-in platform refuses a one-time code, to show its refusals in the demo. */
export const OneTimeCodeDemoEmail = {
  /** Too many codes were asked for lately: 429 with "rate_limit_exceeded". */
  RateLimited: 'za-czesto@example.com',
  /** An address no code can be delivered to: the field error "invalid" on the e-mail. */
  Undeliverable: 'nikt@example.invalid',
  /**
   * Gets its code, but is taken by another account by the time the change is confirmed: the change answers the
   * field error "already_taken" on the e-mail.
   */
  TakenMeanwhile: 'zajety@example.com',
} as const;
export type OneTimeCodeDemoEmail = (typeof OneTimeCodeDemoEmail)[keyof typeof OneTimeCodeDemoEmail];
