import type { BrowserTraversal } from './browserBackTypes';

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

const pageNavigation = (): Navigation | undefined => ('navigation' in window ? window.navigation : undefined);

/** The `popstate` the browser dispatched last, and whether it came by a traversal the user had confirmed. */
let lastTraversal: { event: Event; letThrough: boolean } | undefined;
/** The entry a confirmed leave is going to, until the traversal there arrives or fails. */
let confirmedEntry: string | undefined;

const watchTraversal = (event: Event) => {
  const letThrough = confirmedEntry !== undefined && confirmedEntry === pageNavigation()?.currentEntry?.key;
  if (letThrough) confirmedEntry = undefined;
  lastTraversal = { event, letThrough };
};

/**
 * Watches the traversals of the page's history. Called before the navigator starts: the navigator takes a
 * traversal up in its own `popstate` listener, and the listeners of an event run in the order they were added,
 * so this one has seen the event by then. Calling it again adds nothing.
 */
export function watchBrowserTraversals(): void {
  window.addEventListener('popstate', watchTraversal);
}

/**
 * The traversal the navigator is carrying out at this moment, if any: the browser is still dispatching the
 * `popstate` it brought, whose phase goes back to none once every listener has had it.
 */
export const browserTraversal = (): BrowserTraversal | undefined =>
  lastTraversal && lastTraversal.event.eventPhase !== Event.NONE
    ? { letThrough: lastTraversal.letThrough }
    : undefined;

/** Goes to the entry after all, as a traversal the guards let pass. */
function traverseConfirmed(navigation: Navigation, key: string) {
  confirmedEntry = key;
  // A traversal that cannot be made brings no `popstate`: the next one is asked about again.
  const forget = () => {
    if (confirmedEntry === key) confirmedEntry = undefined;
  };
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
