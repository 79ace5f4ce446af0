/**
 * The browser's own Back on a screen that may not be left as it stands (a form with unsaved input, a busy
 * processing screen).
 *
 * Where the browser lets the page cancel the Back the user gives it (the `navigate` event of its navigation
 * interface, for a traversal of the page's own history), the screen cancels it before anything moves: the
 * address stays the screen's, the navigator hears of nothing, and the screen asks; a confirmed leave goes to
 * the entry the Back was going to. Elsewhere, and for a Back the browser does not let the page cancel, the
 * navigator takes the traversal up in its `popstate` listener, as a back or as a reset to the entry's state:
 * the guards stop either one like a back while `browserTraversal()` tells them it comes from the browser, and
 * the navigator brings the address back to the screen's own entry where it knows that entry.
 */

/** A traversal of the browser's history that the navigator is taking up now. */
export type BrowserTraversal = {
  /** The user has already confirmed leaving by it: the guards let it pass. */
  letThrough: boolean;
};

let letNextThrough = false;

/**
 * The traversal the navigator is carrying out at this moment, if any. The navigator acts on a traversal in
 * its own listener of the `popstate` event, before that event's dispatch ends: the event the browser is
 * dispatching is the one sure sign, whichever listener came first.
 */
export const browserTraversal = (): BrowserTraversal | undefined =>
  window.event?.type === 'popstate' ? { letThrough: letNextThrough } : undefined;

const pageNavigation = (): Navigation | undefined => ('navigation' in window ? window.navigation : undefined);

/** Goes to the entry after all, as a traversal the guards let pass. */
function traverseConfirmed(navigation: Navigation, key: string) {
  letNextThrough = true;
  const forget = () => {
    letNextThrough = false;
    window.removeEventListener('popstate', afterIt);
  };
  // Once the navigator has taken it up, the next traversal is asked about again.
  const afterIt = () => setTimeout(forget);
  window.addEventListener('popstate', afterIt, { once: true });
  const { committed, finished } = navigation.traverseTo(key);
  committed?.catch(forget);
  finished?.catch(forget);
}

/**
 * While `holds()` answers yes, cancels the Back the user gives the browser, where the browser lets the page
 * do so, and hands `ask` the operation that goes where that Back was going after all. Only the user's own
 * Back: the navigator's traversals (it keeps the browser's history in step with its stack) come from the
 * page, and a Forward leaves the screen where it is. Gives the operation that stops holding.
 */
export function holdBrowserBack(holds: () => boolean, ask: (goBack: () => void) => void): () => void {
  const navigation = pageNavigation();
  if (!navigation) return () => undefined;
  const onNavigate = (event: NavigateEvent) => {
    const from = navigation.currentEntry?.index ?? -1;
    const back = event.navigationType === 'traverse' && event.destination.index < from;
    if (!back || !event.userInitiated || !event.cancelable || event.defaultPrevented || !holds()) return;
    event.preventDefault();
    const { key } = event.destination;
    ask(() => traverseConfirmed(navigation, key));
  };
  navigation.addEventListener('navigate', onNavigate);
  return () => navigation.removeEventListener('navigate', onNavigate);
}
