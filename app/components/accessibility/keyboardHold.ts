// The page side of dialogs on the web build: while one is open, what it covers takes no focus, no click and
// is not read, and the keyboard goes round inside it. Phones do this with their modal views.

/** What the dialog does on Escape; false when it has no way of closing now (it is sending, say). */
type EscapeAction = () => boolean;

export type KeyboardHoldOptions = {
  onEscape?: EscapeAction;
  /** Moves the focus into the dialog when it opens with the focus outside it. */
  focusInside?: boolean;
  /** Gives the focus back, as the dialog lets go, to the control it came from (or the main heading). */
  returnFocus?: boolean;
};

type Hold = KeyboardHoldOptions & { dialog: HTMLElement; opener: HTMLElement | null };

// The newest hold is the dialog on top: the one the keyboard is in.
const holds: Hold[] = [];
// Only what a hold made inert is made live again: an element inert for a reason of its own stays so.
const madeInert = new Set<HTMLElement>();

const untouchedTags = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'LINK']);
// A message the app has read out (a refused choice inside the dialog, say) must still be heard.
const liveRegion = '[aria-live], [role="alert"], [role="status"], [role="log"]';

const focusableSelector =
  'a[href], button, input:not([type="hidden"]), select, textarea, iframe, [tabindex], [contenteditable]';

/** On the page, drawn and taking input: not under an inert part. */
export const isDrawn = (element: Element) =>
  element.isConnected && element.getClientRects().length > 0 && element.closest('[inert]') === null;

/** Drawn and read: neither inert nor hidden from assistive technology. */
export const isShown = (element: Element) =>
  isDrawn(element) && element.closest('[aria-hidden="true"]') === null;

/**
 * The focus is on nothing the user can see: the page itself, or a control of a screen or dialog now gone (a
 * control removed, or disabled, while it held the focus leaves it to the page).
 */
export const focusIsLost = (document: Document = globalThis.document) => {
  const active = document.activeElement;
  return !active || active === document.body || !isShown(active);
};

export const mainHeadingIn = (root: ParentNode, except?: Element) =>
  Array.from(root.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(
    (heading) => isShown(heading) && !except?.contains(heading),
  );

/** Focuses an element that may be no stop of the keyboard's round, without making it one. */
export const focusHere = (element: HTMLElement) => {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
};

const isTabStop = (element: HTMLElement) =>
  element.tabIndex >= 0 &&
  !(element as HTMLButtonElement).disabled &&
  isDrawn(element) &&
  element.ownerDocument.defaultView?.getComputedStyle(element).visibility !== 'hidden';

/** The stops of the keyboard's round inside a part of the page (a dialog), in page order. */
export const tabStopsIn = (part: HTMLElement) =>
  Array.from(part.querySelectorAll<HTMLElement>(focusableSelector)).filter(isTabStop);

const isAfter = (element: Node, reference: Node) =>
  Boolean(reference.compareDocumentPosition(element) & reference.DOCUMENT_POSITION_FOLLOWING);

function coverOutside(dialog: HTMLElement | undefined) {
  const covered = new Set<HTMLElement>();
  for (let node = dialog; node?.parentElement; node = node.parentElement) {
    const parent: HTMLElement = node.parentElement;
    const { HTMLElement: PageElement } = parent.ownerDocument.defaultView!;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof PageElement) || untouchedTags.has(sibling.tagName))
        continue;
      if (!sibling.matches(liveRegion)) covered.add(sibling);
    }
    if (parent === parent.ownerDocument.body) break;
  }
  for (const element of Array.from(madeInert)) {
    if (covered.has(element)) continue;
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
  for (const element of covered) {
    if (madeInert.has(element) || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

function goRound(event: KeyboardEvent, dialog: HTMLElement) {
  const stops = tabStopsIn(dialog);
  const active = dialog.ownerDocument.activeElement;
  const backwards = event.shiftKey;
  if (stops.length === 0) {
    event.preventDefault();
    if (active !== dialog) focusHere(dialog);
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!active || !dialog.contains(active)) {
    event.preventDefault();
    (backwards ? last : first).focus();
    return;
  }
  // Inside, the browser moves on as usual; only past either end does the round start again.
  const further = backwards
    ? stops.some((stop) => stop !== active && isAfter(active, stop))
    : stops.some((stop) => stop !== active && isAfter(stop, active));
  if (further) return;
  event.preventDefault();
  (backwards ? last : first).focus();
}

function onKeyDown(event: KeyboardEvent) {
  const top = holds[holds.length - 1];
  if (!top || event.defaultPrevented || event.isComposing) return;
  if (event.key === 'Escape') {
    if (event.repeat || !top.onEscape) return;
    // Only the dialog on top closes; nothing under it hears the key.
    if (top.onEscape()) {
      event.preventDefault();
      event.stopPropagation();
    }
    return;
  }
  if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) goRound(event, top.dialog);
}

function giveFocusBack(hold: Hold) {
  const document = hold.dialog.ownerDocument;
  const active = document.activeElement;
  const lost = !active || active === document.body || hold.dialog.contains(active) || !isDrawn(active);
  if (!lost) return;
  const top = holds[holds.length - 1];
  const within = top?.dialog ?? document.body;
  const { opener } = hold;
  if (opener && within.contains(opener) && !hold.dialog.contains(opener) && isDrawn(opener)) {
    opener.focus();
    return;
  }
  const heading = mainHeadingIn(within, hold.dialog);
  if (heading) focusHere(heading);
  // Nothing to give it to: a focus left in a dialog that is going would be lost with it.
  else if (active && hold.dialog.contains(active)) (active as HTMLElement).blur();
}

/**
 * Holds the keyboard in the dialog until the returned function lets go: the rest of the page goes inert, and
 * Tab and Shift+Tab go round the dialog's controls. A dialog opened over another holds it in turn, and gives
 * it back as it closes; one drawn beneath a dialog already open waits for that one to close.
 */
export function holdKeyboard(dialog: HTMLElement, options: KeyboardHoldOptions = {}): () => void {
  const document = dialog.ownerDocument;
  const active = document.activeElement;
  const opener =
    active instanceof document.defaultView!.HTMLElement &&
    active !== document.body &&
    !dialog.contains(active)
      ? active
      : null;
  const hold: Hold = { ...options, dialog, opener };
  if (holds.length === 0) document.addEventListener('keydown', onKeyDown, true);
  // The dialog drawn on top holds the keyboard, whichever came first: a screen laid over the app while an
  // alert stands over the whole page (an alert's layer comes later on the page) takes its turn beneath it,
  // so that the alert can still be answered rather than going inert under it.
  let at = holds.length;
  while (at > 0 && holds[at - 1].dialog.isConnected && !isAfter(dialog, holds[at - 1].dialog)) at -= 1;
  holds.splice(at, 0, hold);
  const top = holds[holds.length - 1];
  coverOutside(top.dialog);
  if (options.focusInside && top === hold && !dialog.contains(document.activeElement)) {
    const [first] = tabStopsIn(dialog);
    focusHere(first ?? dialog);
  }

  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds.splice(holds.indexOf(hold), 1);
    if (holds.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    coverOutside(holds[holds.length - 1]?.dialog);
    if (options.returnFocus) giveFocusBack(hold);
  };
}
