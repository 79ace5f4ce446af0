/*
 * Plays the browser's part in taking the user Back, to check when that Back is cancelled and which
 * traversals the guards are told to let through. A fake navigation interface fires `navigate`
 * before a move, and a dispatched `popstate` follows once the fake has been put at its new entry.
 * The watch is installed once for the whole suite, while each test gets a fresh navigation object.
 * The confirmed entry lives in the module under test, not in the fake, so it outlasts a test
 * unless its traversal arrives or fails there.
 */
import { createPageEvents } from '@test/pageEvents';

import { browserTraversal, holdBrowserBack, watchBrowserTraversals } from './browserBack.web';

type Traversal = { committed: Promise<unknown>; finished: Promise<unknown> };

/** The page's navigation interface, standing at entry 2 of four, with the traversals the page asked for. */
class FakeNavigation extends EventTarget {
  /**
   * Index 2 is what Back and Forward are measured against: a destination of 1 or 0 is a Back, 3 is
   * a Forward.
   */
  currentEntry = { index: 2, key: 'entry-2' };
  traversals: string[] = [];
  /**
   * A field rather than a fixed result, so that a test can put in promises that reject before it
   * confirms a leave.
   */
  traversalResult: () => Traversal = () => ({ committed: Promise.resolve(), finished: Promise.resolve() });

  traverseTo(key: string) {
    this.traversals.push(key);
    return this.traversalResult();
  }

  /** The browser moves to the entry, as it does before it dispatches the traversal's `popstate`. */
  arriveAt(index: number) {
    // Fires no event itself. The watch reads this key when `popstate` comes, so call this before
    // `popState`, or the traversal is compared with the entry being left.
    this.currentEntry = { index, key: `entry-${index}` };
  }
}

type NavigateInit = {
  navigationType?: string;
  to?: number;
  userInitiated?: boolean;
  cancelable?: boolean;
};

/** A `navigate` event the browser fires at the page before it moves; gives whether the page cancelled it. */
function navigate(
  navigation: FakeNavigation,
  { navigationType = 'traverse', to = 1, userInitiated = true, cancelable = true }: NavigateInit = {},
) {
  // `cancelable` has to go through the constructor, as an event's own property is read-only. The
  // other fields do not exist on a plain `Event` and are added to it.
  const event = Object.assign(new Event('navigate', { cancelable }), {
    navigationType,
    userInitiated,
    destination: { index: to, key: `entry-${to}` },
  });
  navigation.dispatchEvent(event);
  return event.defaultPrevented;
}

const page = window as unknown as { navigation?: FakeNavigation };
const pageEvents = createPageEvents();

/**
 * A `popstate` the browser dispatches for a traversal that has arrived; `during` runs as the navigator's own
 * listener, added after the watch, as the navigator starts after it.
 */
const popState = (during: () => void = () => undefined) => pageEvents.dispatch('popstate', during);

/**
 * A zero timeout runs after the promise callbacks already queued, so the handlers of a rejected
 * traversal have finished by then.
 */
const afterDispatch = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser’s Back on the web build', () => {
  let navigation: FakeNavigation;
  beforeAll(() => {
    pageEvents.install();
    watchBrowserTraversals();
    // Once more, as a root drawn again would: the watch is still one.
    watchBrowserTraversals();
  });
  afterAll(() => pageEvents.uninstall());
  beforeEach(() => {
    navigation = new FakeNavigation();
    page.navigation = navigation;
  });
  afterEach(() => {
    // Takes the interface off the window altogether, since the code looks for the property with
    // `in`. Holds a test never stopped stay on the discarded object and hear nothing from the next
    // one.
    delete page.navigation;
  });

  it('tells the guards which actions the navigator takes while it handles a traversal', () => {
    expect(browserTraversal()).toBeUndefined();
    let during: unknown;
    popState(() => {
      during = browserTraversal();
    });
    expect(during).toEqual({ letThrough: false });
    // The event is still remembered here, but its phase is back to none, so no traversal is
    // reported.
    expect(browserTraversal()).toBeUndefined();
  });

  it('cancels the user’s Back while the screen holds, and asks with the way to go on', () => {
    const ask = jest.fn();
    let holding = true;
    const stop = holdBrowserBack(() => holding, ask);

    expect(navigate(navigation)).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);

    holding = false;
    expect(navigate(navigation)).toBe(false);
    stop();
    // Holding again shows that the listener is gone: `holds` would answer yes if it were still
    // asked.
    holding = true;
    expect(navigate(navigation)).toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // Each case breaks one condition of a held Back while `holds` keeps answering yes, so the hold
  // must stop at the event itself.
  it.each<[string, NavigateInit]>([
    ['a Forward', { to: 3 }],
    ['a traversal the page started (the navigator keeping the history in step)', { userInitiated: false }],
    ['a Back the browser does not let the page cancel', { cancelable: false }],
    ['a new address', { navigationType: 'push', to: 3 }],
  ])('leaves %s alone', (_case, init) => {
    const ask = jest.fn();
    holdBrowserBack(() => true, ask);
    expect(navigate(navigation, init)).toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });

  it('goes where the Back was going once confirmed, and lets that one traversal through', async () => {
    let goOn: () => void = () => undefined;
    holdBrowserBack(
      () => true,
      (goBack) => {
        goOn = goBack;
      },
    );
    navigate(navigation, { to: 0 });
    // Asking alone moves nothing; the traversal starts when the operation handed to `ask` is
    // called.
    expect(navigation.traversals).toEqual([]);

    goOn();
    expect(navigation.traversals).toEqual(['entry-0']);
    navigation.arriveAt(0);
    let confirmed: unknown;
    popState(() => {
      confirmed = browserTraversal();
    });
    expect(confirmed).toEqual({ letThrough: true });

    navigation.arriveAt(1);
    let next: unknown;
    popState(() => {
      next = browserTraversal();
    });
    // The confirmation was used up on arriving at entry-0, so this later move to entry-1 is an
    // ordinary one.
    expect(next).toEqual({ letThrough: false });
  });

  it('lets through only the traversal that arrives where the confirmed one was going', () => {
    holdBrowserBack(
      () => true,
      (goBack) => goBack(),
    );
    navigate(navigation, { to: 0 });
    expect(navigation.traversals).toEqual(['entry-0']);
    // Another Back of the user's arrived first.
    navigation.arriveAt(1);
    let first: unknown;
    popState(() => {
      first = browserTraversal();
    });
    // The current key is entry-1 while entry-0 is confirmed: no match, and the confirmation stays
    // for the arrival below.
    expect(first).toEqual({ letThrough: false });
    navigation.arriveAt(0);
    let confirmed: unknown;
    popState(() => {
      confirmed = browserTraversal();
    });
    expect(confirmed).toEqual({ letThrough: true });
  });

  it('asks again about the next traversal when the confirmed one could not be made', async () => {
    navigation.traversalResult = () => ({
      committed: Promise.reject(new Error('gone')),
      finished: Promise.reject(new Error('gone')),
    });
    holdBrowserBack(
      () => true,
      (goBack) => goBack(),
    );
    // The default destination is index 1, so entry-1 is confirmed and then forgotten as the
    // promises reject. Without that, the arrival at entry-1 below would be let through.
    navigate(navigation);
    await afterDispatch();
    // A later Back of the user's own, to the same entry.
    navigation.arriveAt(1);
    let next: unknown;
    popState(() => {
      next = browserTraversal();
    });
    expect(next).toEqual({ letThrough: false });
  });

  it('holds nothing in a browser without the navigation interface', () => {
    delete page.navigation;
    const ask = jest.fn();
    const stop = holdBrowserBack(() => true, ask);
    expect(navigate(navigation)).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    stop();
  });
});
