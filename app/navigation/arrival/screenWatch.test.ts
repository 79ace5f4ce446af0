/*
 * Checks where watchScreen puts the focus when the focused control leaves the screen, and how the
 * steps started with follow begin, end and replace one another. Each test gets its own JSDOM page
 * and its own watch on #screen, shared through two module variables. A test changes the page,
 * awaits settle so that the watch can react, and only then looks at the focus or at its mocks.
 */
import { JSDOM } from 'jsdom';

import { watchScreen, type ScreenWatch } from './screenWatch';

// A processing screen as the web build draws it: the sending view (its title is the screen's main heading)
// beside the place its result comes to, and the header's control above.
const pageMarkup = `
  <div id="screen">
    <button id="back">Powrót</button>
    <div id="body">
      <div id="view">
        <div id="progress"></div>
        <div id="sending"><h1 id="sending-title">Właśnie przesyłamy Twoje pliki</h1></div>
      </div>
      <div id="buttons"><button id="send">Wyślij</button></div>
    </div>
  </div>`;

let page: JSDOM;
let watch: ScreenWatch;
/**
 * Reads the page at call time, so it finds the current test's elements; the cast hides a null, and
 * a wrong id fails where the result is used.
 */
const byId = (id: string) => page.window.document.getElementById(id) as HTMLElement;
/**
 * With nothing focused the document's active element is its body, reported here as 'the page'.
 */
const focused = () => {
  const active = page.window.document.activeElement;
  return active === page.window.document.body ? 'the page' : active?.id;
};
const make = (markup: string) => {
  const template = page.window.document.createElement('template');
  template.innerHTML = markup.trim();
  return template.content.firstElementChild as HTMLElement;
};
/** Lets the watch read the change, as the browser hands it over once the change has run its course. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The sending view gives way to its result, as the processing view does once the outcome has come. */
const showResult = () => {
  // Removal and insertion run in one go, so by the time the watch reads the change the result
  // already stands in #view.
  byId('sending').remove();
  byId('view').append(
    make('<div id="result"><h1 id="result-title">Gotowe</h1><button>Zamknij</button></div>'),
  );
};

beforeEach(() => {
  page = new JSDOM(`<!doctype html><body>${pageMarkup}</body>`);
  // The test page lays nothing out: an element is drawn unless it is hidden.
  page.window.HTMLElement.prototype.getClientRects = function (this: HTMLElement) {
    // The search starts at the element and goes up, so hiding #screen hides everything in it.
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  };
  watch = watchScreen(byId('screen'));
});

afterEach(() => watch.stop());

describe('a control that leaves the screen with the focus', () => {
  it('hands it to the heading of the view that took its place', async () => {
    // A heading takes focus from a script only with a tabindex; -1 keeps it out of the Tab order.
    byId('sending-title').setAttribute('tabindex', '-1');
    byId('sending-title').focus();
    showResult();
    await settle();
    expect(focused()).toBe('result-title');
  });

  it("hands it to the screen's main heading when nothing around it has a heading", async () => {
    byId('send').focus();
    byId('send').remove();
    await settle();
    expect(focused()).toBe('sending-title');
    // The markup gives this title no tabindex, so the hand-over must have set it.
    expect(byId('sending-title').getAttribute('tabindex')).toBe('-1');
  });

  it('leaves a focus the user took off a control that stays where they put it', async () => {
    byId('send').focus();
    byId('send').blur();
    // The blur is settled before the button goes, so the watch meets them as two separate changes.
    await settle();
    byId('send').remove();
    await settle();
    expect(focused()).toBe('the page');
  });

  it.each<[string, () => void]>([
    ['is covered by another one', () => byId('screen').setAttribute('hidden', '')],
    ['has its rule turned off until the return to it has had its turn', () => watch.setKeeping(false)],
  ])('is left to others while the screen %s', async (_case, leave) => {
    // The order matters: the button must hold the focus before the screen is left, and goes only
    // afterwards.
    byId('send').focus();
    leave();
    byId('send').remove();
    await settle();
    expect(focused()).toBe('the page');
  });

  it('is left to the step under way, and kept by the rule once the step has ended', async () => {
    const seen = jest.fn();
    const end = watch.follow(seen);
    byId('sending-title').setAttribute('tabindex', '-1');
    byId('sending-title').focus();
    showResult();
    await settle();
    expect(seen).toHaveBeenCalled();
    // The title took the focus with it, and the step's callback, a bare mock, places none: the
    // rule stayed out of it.
    expect(focused()).toBe('the page');

    end();
    byId('result-title').focus();
    // The replacement takes the last h1 off the screen, so the h2 has to serve as the heading.
    byId('result-title').parentElement!.replaceWith(make('<div><h2 id="next-title">Dalej</h2></div>'));
    await settle();
    expect(focused()).toBe('next-title');
  });
});

describe('a step of the screen', () => {
  // Events are built with the page's own window, as JSDOM refuses those of another realm.
  const key = () =>
    page.window.document.dispatchEvent(new page.window.KeyboardEvent('keydown', { key: 'Tab' }));
  const press = () =>
    page.window.document.dispatchEvent(new page.window.MouseEvent('pointerdown', { bubbles: true }));

  it.each<[string, () => void]>([
    ['key', key],
    ['press', press],
  ])('that ends on input ends at the user’s first %s, once', (_case, input) => {
    const onEnd = jest.fn();
    watch.follow(() => undefined, { endsOnInput: true, onEnd });
    input();
    // A second input after the step has ended must not call onEnd again.
    key();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at its limit', () => {
    // Faked before the step starts, so that its limit runs on the fake clock: nothing at 999 ms,
    // the end at 1000.
    jest.useFakeTimers();
    const onEnd = jest.fn();
    watch.follow(() => undefined, { limit: 1000, onEnd });
    jest.advanceTimersByTime(999);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // settle relies on a real setTimeout and would hang in later tests otherwise.
    jest.useRealTimers();
  });

  it('gives way to the next one, which alone reads the changes from then on', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const endFirst = jest.fn();
    watch.follow(first, { onEnd: endFirst });
    watch.follow(second);
    // Checked without settling: starting the second step ends the first at once.
    expect(endFirst).toHaveBeenCalledTimes(1);
    byId('send').textContent = 'Wysłano';
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reads a dialog going from the end of the page', async () => {
    const seen = jest.fn();
    watch.follow(seen);
    // The dialog is added to the body, beside #screen, so the step must also hear of changes
    // outside the screen.
    page.window.document.body.append(make('<div role="dialog"></div>'));
    await settle();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
