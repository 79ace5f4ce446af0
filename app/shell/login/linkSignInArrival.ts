import { startScreenArrivals } from '@/navigation/arrival/arrivalStart';

// A login link signs in on the web by storing its token and loading the page afresh (`storeLinkToken`). The
// screen that page opens on is still one the sign-in took the user to, as after a sign-in by e-mail: the
// tab's session carries that over the load.
const sessionKey = 'velmora.signedInByLink';

const sessionStore = (): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined => {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
};

/** Remembers, for the page about to be loaded in this tab, that a login link's sign-in loads it. */
export function rememberLinkSignIn() {
  try {
    sessionStore()?.setItem(sessionKey, '1');
  } catch {
    // A session that cannot remember it opens the page as any other load does.
  }
}

/** On the page a login link's sign-in loaded, once: the screens it opens on are arrived at. */
export function arriveAfterLinkSignIn() {
  const store = sessionStore();
  try {
    if (!store?.getItem(sessionKey)) return;
    store.removeItem(sessionKey);
  } catch {
    return;
  }
  startScreenArrivals();
}
