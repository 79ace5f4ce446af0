export interface GenerateOneTimePasswordPostRequestParams {
  email?: string;
  phone?: string;
  /** Set by the registration flow: do not refuse an address another account uses. */
  skipUniqueness?: boolean;
  /** Android only: add the app's hash so that the code can be read from the text message. */
  addAppHash?: boolean;
}
