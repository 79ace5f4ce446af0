/** The sign-in a page of the app holds, as its shell tells the request core. */
export type PageSignIn = {
  /** The token this page signed in with; null while it holds none. */
  heldToken: () => string | null;
  /** Told when a request found another token stored than the held one (another page signed out or in). */
  onStoredTokenChanged: () => void;
};

let followed: PageSignIn | undefined;

/**
 * From now on every request of this page carries only the token it signed in with; gives the function that
 * stops it. The stored token is shared by every tab of the web build, so it can change under a page that
 * still shows the first user's screens.
 */
export const followPageSignIn = (signIn: PageSignIn): (() => void) => {
  followed = signIn;
  return () => {
    if (followed === signIn) followed = undefined;
  };
};

/** Told when the token stored is not the one the page signed in with: the request is not to be sent at all. */
export const signInChanged = Symbol('signInChanged');

/**
 * The token a request may carry, given the one stored now. A page signed in sends its own token while it is
 * still the stored one, and nothing at all once another has replaced or removed it: that request was meant
 * for the first user (their ids in its address, their data in its body). A page without a sign-in carries
 * none, whatever another page stored. Before the shell follows a sign-in, the stored token is sent as it is.
 */
export const tokenForRequest = (stored: string | null): string | null | typeof signInChanged => {
  if (!followed) return stored;
  const held = followed.heldToken();
  if (!held) return null;
  if (stored === held) return held;
  followed.onStoredTokenChanged();
  return signInChanged;
};
