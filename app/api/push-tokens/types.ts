export interface PushTokensPostRequestParams {
  /** The device's push token, as the caller prepared it. */
  token: string;
}
