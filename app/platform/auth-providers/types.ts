/** How a provider's authorization ended, as the sign-in sees it. */
export type ProviderAnswer =
  /** The provider's token: an access token from Facebook, an identity token from Google. */
  | { type: 'success'; token: string }
  | { type: 'error'; error: unknown }
  /** The user closed or dismissed the window. */
  | { type: 'cancel' };

/** A browser authorization with a provider, prepared while the screen that offers it is shown. */
export type BrowserAuthorization = {
  /** True until the request is prepared; `start` must not be offered meanwhile. */
  isInitializing: boolean;
  /** The answer of the latest authorization; none until one has ended. */
  answer: ProviderAnswer | null;
  /** Opens the authorization in the browser; rejects when it cannot be opened. */
  start: () => Promise<void>;
};

export type FacebookAuthorizationSettings = {
  clientId: string;
  /** Where the web authorization returns; phones use the browser facility's own redirect. */
  webRedirectUri: string;
};

export type GoogleAuthorizationSettings = {
  iosClientId: string;
  androidClientId: string;
  webClientId: string;
  webRedirectUri: string;
};

export type AppleSignInSettings = {
  /** The client id of the web sign-in; the phones sign in as the app itself. */
  webClientId: string;
  webRedirectUri: string;
};

/** The outside sign-in services: Facebook and Google through the browser, Apple through the system or its script. */
export type AuthProviders = {
  /** Whether the sign-in with Apple needs Apple's web script in the page: the web build's real provider only. */
  needsAppleWebScript: boolean;
  useFacebookAuthorization: (settings: FacebookAuthorizationSettings) => BrowserAuthorization;
  useGoogleAuthorization: (settings: GoogleAuthorizationSettings) => BrowserAuthorization;
  /**
   * Signs in with Apple and gives the identity token, or none when the answer holds none. Rejects when the
   * user cancels (the error's message names the cancel) or the sign-in fails.
   */
  signInWithApple: (settings: AppleSignInSettings) => Promise<string | null>;
  /**
   * The fragment the page's address was opened with, without its "#", until it is cleared (the address bar may
   * have dropped it since); empty outside the web build.
   */
  readAddressFragment: () => string;
  /** Forgets that fragment and removes any from the page's address, without a reload or a new history entry. */
  clearAddressFragment: () => void;
  /**
   * The `state` that the latest Facebook authorization of this browser sent, taken out of storage so that it
   * can match one answer only; none when no authorization is awaited.
   */
  takeFacebookState: () => string | null;
};
