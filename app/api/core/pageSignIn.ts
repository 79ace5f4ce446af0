/** The sign-in a page of the app holds, as its shell tells the request core. */
export type PageSignIn = {
  /** The token this page signed in with; null while it holds none. */
  heldToken: () => string | null;
  /** The beneficiary the signed-in person acts for; empty until the person is loaded and once signed out. */
  heldNeedyId: () => string;
  /** Told when a request found another token stored than the held one (another page signed out or in). */
  onStoredTokenChanged: () => void;
};

/**
 * One sign-in of the page: it begins when the page's held token becomes a token and ends when that token
 * changes or goes, also when the same token comes back later (that is a sign-in of its own). Work of more
 * than one request takes it once, as it begins, and hands it to each of its requests: once it has ended,
 * none of them is sent, and an answer still on its way is dropped.
 */
export interface SignInScope {
  /** The token the page held as the sign-in began. */
  readonly token: string;
  /** Aborts as the sign-in ends. */
  readonly signal: AbortSignal;
}

let followed: PageSignIn | undefined;
let scope: { value: SignInScope; controller: AbortController } | undefined;

const endSignInScope = () => {
  const ended = scope;
  scope = undefined;
  ended?.controller.abort();
};

/**
 * From now on every request of this page carries only the token it signed in with; gives the function that
 * stops it. The stored token is shared by every tab of the web build, so it can change under a page that
 * still shows the first user's screens.
 */
export const followPageSignIn = (signIn: PageSignIn): (() => void) => {
  endSignInScope();
  followed = signIn;
  return () => {
    if (followed !== signIn) return;
    followed = undefined;
    endSignInScope();
  };
};

/**
 * The page's sign-in as it stands now: undefined while the page holds no token, and before the shell follows
 * a sign-in. A sign-in found to have ended here is ended for good (its work aborted); the shell also asks
 * each time the held token changes, so that it ends at that moment even when no request is under way.
 */
export const currentSignInScope = (): SignInScope | undefined => {
  const held = followed?.heldToken() || null;
  if (scope && scope.value.token !== held) endSignInScope();
  if (held && !scope) {
    const controller = new AbortController();
    scope = { value: { token: held, signal: controller.signal }, controller };
  }
  return scope?.value;
};

/** Whether work begun under that sign-in may still send: it is the page's sign-in now. */
export const isCurrentSignIn = (signIn: SignInScope): boolean =>
  !signIn.signal.aborted && currentSignInScope() === signIn;

/** Told when the token stored is not the one the page signed in with: the request is not to be sent at all. */
export const signInChanged = Symbol('signInChanged');

/**
 * The token the page holds as a request starts (undefined before the shell follows a sign-in). Read before the
 * stored token is, so that a sign-in which ends while that read is under way still counts for the request.
 */
export const heldTokenAtStart = (): string | null | undefined => followed?.heldToken();

// A beneficiary's own resources name them in the path: "/needies/<id>" (its id as one encoded segment).
const needyInAddress = /\/needies\/([^/?#]+)/;

/** Whether the request is for another beneficiary than the one the page acts for now. */
const namesAnotherNeedy = (address: string, actsForNeedyId: string | undefined, heldNeedyId: string) => {
  const named = needyInAddress.exec(address)?.[1];
  if (named !== undefined && named !== encodeURIComponent(heldNeedyId)) return true;
  return actsForNeedyId !== undefined && actsForNeedyId !== heldNeedyId;
};

/** What the caller knows of the request beyond its address. */
export type RequestSignIn = {
  /** The token the page held as the request (or the work it belongs to) began. */
  heldAtStart?: string | null;
  /** The beneficiary that a query or body names (the path is read by the core itself). */
  actsForNeedyId?: string;
};

/**
 * The token a request to `address` may carry, given the one stored now. A page signed in sends its own token
 * while it is still the stored one, and nothing at all once another has replaced or removed it, once its own
 * sign-in has ended since the request started, or when the request names a beneficiary the page no longer
 * acts for (in its address, or declared by its caller for the ids in its query or body): a screen drawn for
 * the first user may still ask after their sign-in ended, and such a request was meant for them (their ids in
 * it, their data in its body). A page without a sign-in carries none, whatever another page stored. Before
 * the shell follows a sign-in, the stored token is sent as it is.
 */
export const tokenForRequest = (
  address: string,
  stored: string | null,
  { heldAtStart = heldTokenAtStart(), actsForNeedyId }: RequestSignIn = {},
): string | null | typeof signInChanged => {
  if (!followed) return stored;
  const held = followed.heldToken();
  if (heldAtStart && held !== heldAtStart) return signInChanged;
  if (namesAnotherNeedy(address, actsForNeedyId, followed.heldNeedyId())) return signInChanged;
  if (!held) return null;
  if (stored === held) return held;
  followed.onStoredTokenChanged();
  return signInChanged;
};
