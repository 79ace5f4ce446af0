/*
 * Checks which way the web link opener sends each link: `window.open` for a new tab, or
 * `location.assign` for the current page. The adapter looks up `window` at each call, so a stub
 * set before each test is enough, though the module was imported earlier.
 */
import { browser } from './index.web';

const open = jest.fn();
const assign = jest.fn();
const realWindow = globalThis.window;

beforeEach(() => {
  Object.defineProperty(globalThis, 'window', { value: { open, location: { assign } }, configurable: true });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true });
});

// A page opened in a new tab must get no handle on the app's page, nor learn where it came from.
it.each([
  ['the link opener', () => browser.openLink('https://www.velmora.pl/regulamin')],
  ['the in-app browser', () => browser.openInAppBrowser('https://www.velmora.pl/regulamin')],
])('%s opens web pages in a new tab cut off from the app', async (_name, openPage) => {
  await openPage();
  expect(open).toHaveBeenCalledWith('https://www.velmora.pl/regulamin', '_blank', 'noopener,noreferrer');
  expect(assign).not.toHaveBeenCalled();
});

it('hands the dialler link to the system without leaving a blank tab', async () => {
  // The scheme decides the route: "tel:" is neither "http:" nor "https:", so the link goes to
  // `location.assign`.
  await browser.openLink('tel:+48222994170');
  expect(assign).toHaveBeenCalledWith('tel:+48222994170');
  expect(open).not.toHaveBeenCalled();
});

it('replaces the current page when asked to', () => {
  expect(browser.openInCurrentTab('https://www.velmora.pl')).toBe(true);
  expect(assign).toHaveBeenCalledWith('https://www.velmora.pl');
});
