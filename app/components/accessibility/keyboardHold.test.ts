/*
 * Runs holdKeyboard on a jsdom page with two dialog layers after the app's root. Each test gets a
 * new page, while the list of holds lives in the keyboardHold module and outlasts it, so holds are
 * taken through a helper that records their release. The tests then look at which ids are inert,
 * where the focus is, and whether a key was kept from the browser.
 */
import { JSDOM } from 'jsdom';

import { holdKeyboard } from './keyboardHold';

// A page as the web build draws it: the app's root (a screen with its controls, the page's live region beside
// it) and, at the end of the page, the layers dialogs are drawn in.
const pageMarkup = `
  <div id="root">
    <div id="screen">
      <h1 id="screen-heading">Historia</h1>
      <button id="opener">Filtry</button>
      <button id="entry">Dokument do opłacenia</button>
    </div>
    <div id="banner"><button>Zamknij baner</button></div>
  </div>
  <div id="app-live-region" aria-live="assertive"></div>
  <div id="layer">
    <div id="dialog" role="dialog">
      <button id="close">Zamknij filtry</button>
      <div id="period" role="radio" tabindex="0">Cała historia</div>
      <div role="radio" tabindex="-1">Bieżący rok</div>
      <button id="disabled" disabled>Wyczyść filtry</button>
      <button id="hidden" hidden>Niewidoczny</button>
      <button id="apply">Filtruj</button>
    </div>
  </div>
  <div id="second-layer">
    <div id="alert" role="dialog">
      <button id="ok">TAK</button>
      <button id="cancel">NIE</button>
    </div>
  </div>`;

let page: JSDOM;
const byId = (id: string) => page.window.document.getElementById(id) as HTMLElement;
const focused = () => page.window.document.activeElement?.id;
/**
 * Sorted by id, so the expected lists do not follow page order.
 */
const inert = () =>
  Array.from(page.window.document.querySelectorAll('[inert]'), (element) => element.id).sort();

/** Presses a key on the focused element; gives whether the page kept the key from the browser. */
const press = (key: string, options: { shiftKey?: boolean } = {}) => {
  // Built from the page's own window, as jsdom refuses an event of another realm. Without
  // cancelable, defaultPrevented would stay false. A dispatched Tab moves no focus by itself, so a
  // move seen in a test is the hold's doing.
  const event = new page.window.KeyboardEvent('keydown', {
    key,
    bubbles: true,
    cancelable: true,
    ...options,
  });
  (page.window.document.activeElement ?? page.window.document.body).dispatchEvent(event);
  return event.defaultPrevented;
};

let releases: (() => void)[] = [];
const hold = (id: string, options?: Parameters<typeof holdKeyboard>[1]) => {
  const release = holdKeyboard(byId(id), options);
  releases.push(release);
  return release;
};

beforeEach(() => {
  page = new JSDOM(`<!doctype html><body>${pageMarkup}</body>`);
  // The test page lays nothing out: an element is drawn unless it is hidden.
  page.window.HTMLElement.prototype.getClientRects = function (this: HTMLElement) {
    // isDrawn reads just the length, so one empty object is enough to count as drawn.
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  };
});

afterEach(() => {
  // A hold left over would keep the module's list from being empty, and the next test's hold would
  // then add no keydown listener to its new page. Releasing a second time does nothing, so tests
  // may let go themselves.
  releases.forEach((release) => release());
  releases = [];
});

describe('a dialog holding the keyboard', () => {
  it('leaves the rest of the page inert, but not the live region, and makes it live again as it lets go', () => {
    byId('banner').setAttribute('inert', '');
    const release = hold('dialog');
    // Going up from the dialog, the siblings of layer are covered: root and second-layer. The
    // banner was inert beforehand.
    expect(inert()).toEqual(['banner', 'root', 'second-layer']);
    release();
    // What was inert for a reason of its own stays so.
    expect(inert()).toEqual(['banner']);
  });

  // Each row gives the title, the starting element, whether Shift is down, and where the focus
  // must land. The dialog's stops are close, period and apply: the radio with tabindex -1, the
  // disabled button and the hidden one do not count.
  it.each([
    ['Tab from the last control goes round to the first', 'apply', false, 'close'],
    ['Shift+Tab from the first control goes round to the last', 'close', true, 'apply'],
    ['Tab from the page outside comes into the dialog', 'entry', false, 'close'],
    ['Shift+Tab from the page outside comes to its last control', 'entry', true, 'apply'],
  ])('%s', (_case, from, shiftKey, to) => {
    hold('dialog');
    byId(from).focus();
    expect(press('Tab', { shiftKey })).toBe(true);
    expect(focused()).toBe(to);
  });

  it('leaves Tab to the browser between two of its controls, skipping none', () => {
    hold('dialog');
    byId('period').focus();
    // From period there is still apply ahead and close behind, so the key is left alone both ways.
    expect(press('Tab')).toBe(false);
    expect(press('Tab', { shiftKey: true })).toBe(false);
  });

  it('takes the focus into the dialog as it opens, when asked to, and gives it back to its opener', () => {
    // The opener is whatever has the focus when the hold is taken, so this must come first.
    byId('opener').focus();
    const release = hold('dialog', { focusInside: true, returnFocus: true });
    expect(focused()).toBe('close');
    // Still on the page while it slides out.
    release();
    // Inert is lifted before the focus is given back; in the other order the opener would still
    // lie under an inert root and be passed over.
    expect(focused()).toBe('opener');
  });

  it("gives the focus to the screen's main heading when its opener is gone", () => {
    byId('opener').focus();
    const release = hold('dialog', { focusInside: true, returnFocus: true });
    byId('opener').remove();
    release();
    expect(focused()).toBe('screen-heading');
    // A heading takes no focus by default; -1 lets a script focus it without adding it to the Tab
    // round.
    expect(byId('screen-heading').getAttribute('tabindex')).toBe('-1');
  });

  it('leaves a focus the user has put elsewhere where it is', () => {
    byId('opener').focus();
    const release = hold('dialog', { returnFocus: true });
    byId('entry').focus();
    release();
    // By now root is live again, so entry counts as drawn and the focus is not seen as lost,
    // although the opener is still there.
    expect(focused()).toBe('entry');
  });

  it('closes on Escape only what can close, and keeps the key from the page when it does', () => {
    // Returning true reports that the dialog closed, which is what makes the hold keep the key.
    const onEscape = jest.fn(() => true);
    hold('dialog', { onEscape, focusInside: true });
    expect(press('Escape')).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no close control', undefined],
    ['must not close now', () => false],
  ])('does nothing on Escape while the dialog %s', (_case, onEscape) => {
    hold('dialog', { onEscape, focusInside: true });
    expect(press('Escape')).toBe(false);
  });
});

describe('a dialog over a dialog', () => {
  it('holds the keyboard in turn, and gives it back to the dialog below as it closes', () => {
    const closeFilters = jest.fn(() => true);
    const closeAlert = jest.fn(() => true);
    byId('opener').focus();
    hold('dialog', { onEscape: closeFilters, focusInside: true, returnFocus: true });
    // Makes apply the opener that the alert will remember.
    byId('apply').focus();
    const releaseAlert = hold('alert', { onEscape: closeAlert, focusInside: true, returnFocus: true });
    // The cover is worked out anew for the alert: second-layer becomes live, and layer goes inert
    // with the first dialog in it.
    expect(inert()).toEqual(['layer', 'root']);
    expect(focused()).toBe('ok');

    // Only the dialog on top closes.
    press('Escape');
    expect(closeAlert).toHaveBeenCalledTimes(1);
    expect(closeFilters).not.toHaveBeenCalled();
    byId('cancel').focus();
    press('Tab');
    // The alert has two stops, so Tab from cancel, its last, goes round to ok.
    expect(focused()).toBe('ok');

    releaseAlert();
    expect(inert()).toEqual(['root', 'second-layer']);
    // Each hold keeps its own opener, so the focus returns to apply and not to the button that
    // opened the filters.
    expect(focused()).toBe('apply');
    press('Escape');
    expect(closeFilters).toHaveBeenCalledTimes(1);
  });
});

describe('a screen laid over the app while a dialog stands over the whole page', () => {
  it('holds the keyboard beneath that dialog, which can still be answered, and takes it once it closes', () => {
    const closeAlert = jest.fn(() => true);
    byId('opener').focus();
    const releaseAlert = hold('alert', { onEscape: closeAlert, focusInside: true, returnFocus: true });
    // The screen comes before the alert on the page, so its hold is put beneath the alert's,
    // though it was taken later.
    hold('screen');

    expect(inert()).toEqual(['layer', 'root']);
    expect(focused()).toBe('ok');
    press('Escape');
    expect(closeAlert).toHaveBeenCalledTimes(1);
    byId('cancel').focus();
    press('Tab');
    expect(focused()).toBe('ok');

    releaseAlert();
    // Now the screen is on top: its sibling banner is covered, then both layers beside root, while
    // root itself stays live.
    expect(inert()).toEqual(['banner', 'layer', 'second-layer']);
    // The opener lies inside the screen, the part now holding the keyboard, so it may take the
    // focus back.
    expect(focused()).toBe('opener');
  });
});
