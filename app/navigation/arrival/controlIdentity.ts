// A control a screen draws anew (a page that reloads what it shows each time the user comes back to it) is a new
// element: to give it the focus back it is found again by what it is to the user, not by the element it was.

/** What tells a control of a screen apart: its kind, test id, role and name, and the part it stands in. */
export type ControlIdentity = {
  tag: string;
  testID: string | null;
  role: string | null;
  name: string;
  /** The test id of the nearest part of the screen around it that has one. */
  place: string | null;
  /** Which of the screen's controls alike, in page order, it is. */
  ordinal: number;
};

const nameOf = (element: Element) =>
  (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();

const placeOf = (element: Element, screen: Element) => {
  const part = element.parentElement?.closest('[data-testid]');
  return part && part !== screen && screen.contains(part) ? part.getAttribute('data-testid') : null;
};

type Kind = Omit<ControlIdentity, 'ordinal' | 'place'> & { place?: string | null };

/** The screen's controls of that kind, in page order; without a place, wherever they stand. */
const alikeIn = (screen: Element, kind: Kind) =>
  Array.from(screen.getElementsByTagName(kind.tag)).filter(
    (element) =>
      element.getAttribute('data-testid') === kind.testID &&
      element.getAttribute('role') === kind.role &&
      nameOf(element) === kind.name &&
      (kind.place === undefined || placeOf(element, screen) === kind.place),
  );

/** What the control is, among the controls of the screen that holds it. */
export function identify(control: Element, screen: Element): ControlIdentity {
  const kind = {
    tag: control.tagName,
    testID: control.getAttribute('data-testid'),
    role: control.getAttribute('role'),
    name: nameOf(control),
    place: placeOf(control, screen),
  };
  return { ...kind, ordinal: Math.max(0, alikeIn(screen, kind).indexOf(control)) };
}

/**
 * The screen's control that is the one identified: the same one among those alike in the same part or, when
 * none stands there, the first alike anywhere on the screen (a step that moved to another list). None when
 * the screen has no such control (yet).
 */
export function findAgain(identity: ControlIdentity, screen: Element): HTMLElement | undefined {
  const inPlace = alikeIn(screen, identity);
  const found =
    inPlace[Math.min(identity.ordinal, inPlace.length - 1)] ??
    alikeIn(screen, { ...identity, place: undefined })[0];
  return found as HTMLElement | undefined;
}
