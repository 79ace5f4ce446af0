// What a screen does with the focus while it changes on the web build: one watch of what is drawn on it, read by
// the step under way (its arrival, the return to a control, a failure drawn late) and then by the rule that the
// focus is never left to the page.

import { focusHere, focusIsLost, isShown, mainHeadingIn } from '@/components/accessibility';

export type StepOptions = {
  /** The user's first key or press ends the step: what becomes of the focus then is theirs. */
  endsOnInput?: boolean;
  /** The step ends after this long at the most, in milliseconds. */
  limit?: number;
  /** Runs once as the step ends, however it ends. */
  onEnd?: () => void;
};

export type ScreenWatch = {
  /**
   * Starts a step in place of the one under way: `onChange` reads each change drawn on the screen, or at the
   * end of the page where dialogs are drawn, until the step ends. Gives that end, which the step calls once
   * it is done; calling it again, or after another step took over, does nothing.
   */
  follow: (onChange: () => void, options?: StepOptions) => () => void;
  /** Ends the step under way, if there is one. */
  endStep: () => void;
  /**
   * Turns the rule that keeps the focus off the page on or off: off while the screen is covered, and until the
   * return to it has had its turn (a control the screen drew anew meanwhile is the return's to find again).
   */
  setKeeping: (on: boolean) => void;
  /** Stops watching, the step under way with it. */
  stop: () => void;
};

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

const headingIn = (part: Element) =>
  Array.from(part.querySelectorAll<HTMLElement>(headings)).find((heading) => isShown(heading));

/** The parts of the screen that hold the control, the innermost first, up to the screen itself. */
function partsAround(control: HTMLElement, screen: HTMLElement): HTMLElement[] {
  const parts: HTMLElement[] = [];
  for (let part = control.parentElement; part && part !== screen; part = part.parentElement) parts.push(part);
  return parts;
}

/** The heading of what stands where the control stood: in the nearest part around it still on the screen. */
function headingInPlaceOf(parts: readonly HTMLElement[], screen: HTMLElement) {
  for (const part of parts) {
    const heading = part.isConnected && screen.contains(part) ? headingIn(part) : undefined;
    if (heading) return heading;
  }
  return undefined;
}

/**
 * Watches the screen while it is mounted. Besides the step under way, it keeps the focus off the page: when the
 * control that held it leaves the page with it (a view replaced by the next one, a list drawn anew, a control
 * taken away once its work is done), the focus goes to the heading of what stands in its place, found in the
 * nearest part around the control that is still drawn, or else to the screen's main heading. A focus the user
 * (or the page) took off a control that stays is left where they put it; a screen covered by another, or by a
 * dialog, is left alone.
 */
export function watchScreen(screen: HTMLElement): ScreenWatch {
  const document = screen.ownerDocument;
  const {
    Element: PageNode,
    HTMLElement: PageElement,
    MutationObserver: PageObserver,
  } = document.defaultView!;
  let step: { onChange: () => void; end: () => void } | null = null;
  // The control of the screen that holds the focus, or held it last, and the parts it stands in.
  let held: { control: HTMLElement; parts: HTMLElement[] } | null = null;
  let keeping = true;

  const keepFocusOnScreen = () => {
    if (!keeping || !held || held.control.isConnected) return;
    const { parts } = held;
    held = null;
    if (!focusIsLost(document) || !isShown(screen)) return;
    focusHere(headingInPlaceOf(parts, screen) ?? mainHeadingIn(screen) ?? screen);
  };

  const observer = new PageObserver(() => {
    step?.onChange();
    if (!step) keepFocusOnScreen();
  });
  observer.observe(screen, { childList: true, subtree: true, characterData: true });
  // A dialog stands outside the screens, at the end of the page: its going is seen there.
  observer.observe(document.body, { childList: true });

  const remember = (event: FocusEvent) => {
    const { target } = event;
    if (target instanceof PageElement && target !== screen)
      held = { control: target, parts: partsAround(target, screen) };
  };
  const letGo = (event: FocusEvent) => {
    // Only a focus that went to no element at all (the page) is of interest here.
    if (event.relatedTarget instanceof PageNode || !held || event.target !== held.control) return;
    // A control taken off the page loses the focus while it still stands: one still there a moment later was
    // left by a choice (a click beside every control, a field put away).
    const left = held;
    queueMicrotask(() => {
      if (held === left && left.control.isConnected) held = null;
    });
  };
  screen.addEventListener('focusin', remember);
  screen.addEventListener('focusout', letGo);

  const endStep = () => step?.end();

  const follow = (onChange: () => void, { endsOnInput = false, limit, onEnd }: StepOptions = {}) => {
    endStep();
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      if (ended) return;
      ended = true;
      if (step === current) step = null;
      if (timer !== undefined) clearTimeout(timer);
      if (endsOnInput) {
        document.removeEventListener('keydown', end, true);
        document.removeEventListener('pointerdown', end, true);
      }
      onEnd?.();
    };
    const current = { onChange, end };
    step = current;
    if (limit !== undefined) timer = setTimeout(end, limit);
    if (endsOnInput) {
      document.addEventListener('keydown', end, true);
      document.addEventListener('pointerdown', end, true);
    }
    return end;
  };

  return {
    follow,
    endStep,
    setKeeping: (on) => {
      keeping = on;
    },
    stop: () => {
      endStep();
      observer.disconnect();
      screen.removeEventListener('focusin', remember);
      screen.removeEventListener('focusout', letGo);
    },
  };
}
