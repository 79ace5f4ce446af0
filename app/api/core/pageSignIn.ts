/** The sign-in a page of the app holds, as its shell tells the request core. */
export type PageSignIn = {
  /** The token this page signed in with; null while it holds none. */
  heldToken: () => string | null;
  /** The beneficiary the signed-in person acts for; empty until the person is loaded and once signed out. */
  heldNeedyId: () => string;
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
 * The token the page holds as a request starts (undefined before the shell follows a sign-in). Read before the
 * stored token is, so that a sign-in which ends while that read is under way still counts for the request.
 */
export const heldTokenAtStart = (): string | null | undefined => followed?.heldToken();

// A beneficiary's own resources name them in the path: "/needies/<id>" (its id as one encoded segment).
const needyInAddress = /\/needies\/([^/?#]+)/;

/** Whether the address is for another beneficiary than the one the page acts for now. */
const namesAnotherNeedy = (address: string, heldNeedyId: string): boolean => {
  const named = needyInAddress.exec(address)?.[1];
  return named !== undefined && named !== encodeURIComponent(heldNeedyId);
};

/**
 * The token a request to `address` may carry, given the one stored now. A page signed in sends its own token
 * while it is still the stored one, and nothing at all once another has replaced or removed it, once its own
 * sign-in has ended since the request started, or when the address names a beneficiary the page no longer acts
 * for (a screen drawn for the first user may still ask after their sign-in ended): such a request was meant for
 * the first user (their ids in its address, their data in its body). A page without a sign-in carries none,
 * whatever another page stored. Before the shell follows a sign-in, the stored token is sent as it is.
 */
export const tokenForRequest = (
  address: string,
  stored: string | null,
  heldAtStart: string | null | undefined = heldTokenAtStart(),
): string | null | typeof signInChanged => {
  if (!followed) return stored;
  const held = followed.heldToken();
  if (heldAtStart && held !== heldAtStart) return signInChanged;
  if (namesAnotherNeedy(address, followed.heldNeedyId())) return signInChanged;
  if (!held) return null;
  if (stored === held) return held;
  followed.onStoredTokenChanged();
  return signInChanged;
};
